package com.facebook.react.bridge

import android.app.Activity
import android.content.Context
import android.content.Intent

// React Native 0.86.3: ReactAndroid/src/main/java/com/facebook/react/bridge/
// (ActivityEventListener.kt, LifecycleEventListener.kt, JavaScriptModule.kt,
// ReactApplicationContext.kt).

public interface ActivityEventListener {
  public fun onActivityResult(activity: Activity, requestCode: Int, resultCode: Int, data: Intent?)
  public fun onNewIntent(intent: Intent)
  public fun onUserLeaveHint(activity: Activity): Unit = throw RuntimeException("Stub!")
}

public interface LifecycleEventListener {
  public fun onHostResume()
  public fun onHostPause()
  public fun onHostDestroy()
}

public interface JavaScriptModule

public abstract class ReactApplicationContext(context: Context) : ReactContext(context)
