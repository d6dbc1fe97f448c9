package com.facebook.react

import android.app.Activity
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContext
import com.facebook.react.module.model.ReactModuleInfoProvider
import com.facebook.react.uimanager.ViewManager

// ReactPackage.kt, BaseReactPackage.kt, TurboReactPackage.kt, ReactApplication.kt, ReactHost.kt
// (the members the libraries and the app use).
public interface ReactPackage {
  public fun createNativeModules(reactContext: ReactApplicationContext): List<NativeModule> = throw RuntimeException("Stub!")
  public fun createViewManagers(reactContext: ReactApplicationContext): List<ViewManager<in Nothing, in Nothing>>
  public fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? = throw RuntimeException("Stub!")
}

public abstract class BaseReactPackage : ReactPackage {
  override fun createNativeModules(reactContext: ReactApplicationContext): List<NativeModule> = throw RuntimeException("Stub!")
  abstract override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule?
  override fun createViewManagers(reactContext: ReactApplicationContext): List<ViewManager<in Nothing, in Nothing>> = throw RuntimeException("Stub!")
  public abstract fun getReactModuleInfoProvider(): ReactModuleInfoProvider
}

public abstract class TurboReactPackage : BaseReactPackage()

public interface ReactApplication {
  public val reactNativeHost: ReactNativeHost
    get() = throw RuntimeException("Stub!")
  public val reactHost: ReactHost?
    get() = throw RuntimeException("Stub!")
}

public interface ReactHost {
  public val currentReactContext: ReactContext?
  public fun onBackPressed(): Boolean
  public fun onHostResume(activity: Activity?)
  public fun onHostPause(activity: Activity?)
  public fun onHostDestroy()
  public fun invalidate()
}
