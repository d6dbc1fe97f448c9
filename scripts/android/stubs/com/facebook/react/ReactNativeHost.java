package com.facebook.react;

// ReactNativeHost.java (the type only)
@Deprecated
public abstract class ReactNativeHost {
    protected ReactNativeHost(android.app.Application application) { throw new RuntimeException("Stub!"); }
}
