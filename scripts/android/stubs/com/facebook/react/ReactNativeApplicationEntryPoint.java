package com.facebook.react;

import android.content.Context;

// What React Native's Gradle plugin generates (gradle-plugin/.../tasks/GenerateEntryPointTask.kt:62-89).
public class ReactNativeApplicationEntryPoint {
    public ReactNativeApplicationEntryPoint() { throw new RuntimeException("Stub!"); }

    public static void loadReactNative(Context context) { throw new RuntimeException("Stub!"); }
}
