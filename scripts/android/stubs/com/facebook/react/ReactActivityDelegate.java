package com.facebook.react;

import android.app.Activity;
import android.os.Bundle;
import androidx.annotation.Nullable;

// ReactActivityDelegate.java:38-60
public class ReactActivityDelegate {
    @Deprecated
    public ReactActivityDelegate(@Nullable Activity activity, @Nullable String mainComponentName) { throw new RuntimeException("Stub!"); }
    public ReactActivityDelegate(@Nullable ReactActivity activity, @Nullable String mainComponentName) { throw new RuntimeException("Stub!"); }

    protected @Nullable Bundle getLaunchOptions() { throw new RuntimeException("Stub!"); }
    public @Nullable String getMainComponentName() { throw new RuntimeException("Stub!"); }
    protected boolean isFabricEnabled() { throw new RuntimeException("Stub!"); }
    public void onCreate(@Nullable Bundle savedInstanceState) { throw new RuntimeException("Stub!"); }
}
