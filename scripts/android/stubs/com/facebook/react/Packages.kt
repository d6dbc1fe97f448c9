package com.facebook.react

import android.app.Activity
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContext
import com.facebook.react.module.model.ReactModuleInfoProvider
import com.facebook.react.modules.core.DefaultHardwareBackBtnHandler
import com.facebook.react.uimanager.ViewManager

// ReactPackage.kt, BaseReactPackage.kt, TurboReactPackage.kt, ReactApplication.kt, ReactHost.kt
// (the members the libraries and the app use).
public interface ReactPackage {
  @Deprecated(message = "Migrate to [BaseReactPackage] and implement [getModule] instead.")
  public fun createNativeModules(reactContext: ReactApplicationContext): List<NativeModule> = throw RuntimeException("Stub!")
  public fun createViewManagers(reactContext: ReactApplicationContext): List<ViewManager<in Nothing, in Nothing>>
  public fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? = throw RuntimeException("Stub!")
}

public abstract class BaseReactPackage : ReactPackage {
  @Deprecated("Migrate to [BaseReactPackage] and implement [getModule] instead.")
  override fun createNativeModules(reactContext: ReactApplicationContext): List<NativeModule> = throw RuntimeException("Stub!")
  abstract override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule?
  override fun createViewManagers(reactContext: ReactApplicationContext): List<ViewManager<in Nothing, in Nothing>> = throw RuntimeException("Stub!")
  public abstract fun getReactModuleInfoProvider(): ReactModuleInfoProvider
}

@Deprecated("Use BaseReactPackage instead")
public abstract class TurboReactPackage : BaseReactPackage()

public interface ReactApplication {
  @Suppress("DEPRECATION")
  @Deprecated("You should not use ReactNativeHost directly in the New Architecture. Use ReactHost instead.")
  public val reactNativeHost: ReactNativeHost
    get() = throw RuntimeException("Stub!")
  public val reactHost: ReactHost?
    get() = throw RuntimeException("Stub!")
}

public interface ReactHost {
  public val currentReactContext: ReactContext?
  public fun onBackPressed(): Boolean
  public fun onHostResume(activity: Activity?, defaultBackButtonImpl: DefaultHardwareBackBtnHandler?)
  public fun onHostResume(activity: Activity?)
  public fun onHostPause(activity: Activity?)
  public fun onHostPause()
  public fun onHostDestroy()
  public fun onHostDestroy(activity: Activity?)
  public fun invalidate()
}
