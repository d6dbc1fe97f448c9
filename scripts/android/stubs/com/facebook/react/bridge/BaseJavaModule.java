package com.facebook.react.bridge;

import androidx.annotation.Nullable;
import java.util.Map;

// BaseJavaModule.java
public abstract class BaseJavaModule implements NativeModule {
    public BaseJavaModule() { throw new RuntimeException("Stub!"); }
    public BaseJavaModule(@Nullable ReactApplicationContext reactContext) { throw new RuntimeException("Stub!"); }

    public @Nullable Map<String, Object> getConstants() { throw new RuntimeException("Stub!"); }
    public void initialize() { throw new RuntimeException("Stub!"); }
    public void invalidate() { throw new RuntimeException("Stub!"); }
    protected final ReactApplicationContext getReactApplicationContext() { throw new RuntimeException("Stub!"); }
    protected @Nullable final ReactApplicationContext getReactApplicationContextIfActiveOrWarn() { throw new RuntimeException("Stub!"); }
}
