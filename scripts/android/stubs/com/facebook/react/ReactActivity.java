package com.facebook.react;

import org.jetbrains.annotations.NotNull;

import android.content.Intent;
import android.content.res.Configuration;
import android.os.Bundle;
import androidx.annotation.Nullable;
import androidx.appcompat.app.AppCompatActivity;
import com.facebook.react.modules.core.DefaultHardwareBackBtnHandler;
import com.facebook.react.modules.core.PermissionAwareActivity;
import com.facebook.react.modules.core.PermissionListener;

// ReactActivity.java:24-185
public abstract class ReactActivity extends AppCompatActivity implements DefaultHardwareBackBtnHandler, PermissionAwareActivity {
    protected ReactActivity() { throw new RuntimeException("Stub!"); }

    protected @Nullable String getMainComponentName() { throw new RuntimeException("Stub!"); }
    protected ReactActivityDelegate createReactActivityDelegate() { throw new RuntimeException("Stub!"); }
    protected void onCreate(Bundle savedInstanceState) { throw new RuntimeException("Stub!"); }
    protected void onPause() { throw new RuntimeException("Stub!"); }
    protected void onResume() { throw new RuntimeException("Stub!"); }
    protected void onDestroy() { throw new RuntimeException("Stub!"); }
    public ReactActivityDelegate getReactActivityDelegate() { throw new RuntimeException("Stub!"); }
    public void onActivityResult(int requestCode, int resultCode, Intent data) { throw new RuntimeException("Stub!"); }
    public void onBackPressed() { throw new RuntimeException("Stub!"); }
    public void invokeDefaultOnBackPressed() { throw new RuntimeException("Stub!"); }
    public void onNewIntent(Intent intent) { throw new RuntimeException("Stub!"); }
    public void onUserLeaveHint() { throw new RuntimeException("Stub!"); }
    public void requestPermissions(String[] permissions, int requestCode, PermissionListener listener) { throw new RuntimeException("Stub!"); }
    public void onWindowFocusChanged(boolean hasFocus) { throw new RuntimeException("Stub!"); }
    public void onConfigurationChanged(@NotNull Configuration newConfig) { throw new RuntimeException("Stub!"); }
    protected ReactHost getReactHost() { throw new RuntimeException("Stub!"); }
}
