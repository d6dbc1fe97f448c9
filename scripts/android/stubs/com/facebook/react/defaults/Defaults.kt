package com.facebook.react.defaults

import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.common.ReleaseLevel

// defaults/DefaultNewArchitectureEntryPoint.kt:34-120, defaults/DefaultReactActivityDelegate.kt
public object DefaultNewArchitectureEntryPoint {
  public var releaseLevel: ReleaseLevel = ReleaseLevel.STABLE

  @JvmStatic public fun load(): Unit = throw RuntimeException("Stub!")

  @JvmStatic
  public val fabricEnabled: Boolean
    get() = throw RuntimeException("Stub!")

  @JvmStatic
  public val turboModulesEnabled: Boolean
    get() = throw RuntimeException("Stub!")

  @JvmStatic
  public val bridgelessEnabled: Boolean
    get() = throw RuntimeException("Stub!")
}

public open class DefaultReactActivityDelegate(
  activity: ReactActivity,
  mainComponentName: String,
  private val fabricEnabled: Boolean = false,
) : ReactActivityDelegate(activity, mainComponentName) {
  override fun isFabricEnabled(): Boolean = throw RuntimeException("Stub!")
}
