package com.facebook.react;

// ReactNativeHost.java (the type only)
public abstract class ReactNativeHost {
    protected ReactNativeHost() { throw new RuntimeException("Stub!"); }
}
