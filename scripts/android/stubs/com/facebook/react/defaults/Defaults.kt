package com.facebook.react.defaults

import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.common.ReleaseLevel

// defaults/DefaultNewArchitectureEntryPoint.kt:34-120, defaults/DefaultReactActivityDelegate.kt
public object DefaultNewArchitectureEntryPoint {
  public var releaseLevel: ReleaseLevel = ReleaseLevel.STABLE

  @JvmStatic public fun load(): Unit = throw RuntimeException("Stub!")

  @JvmStatic
  @Deprecated(message = "Loading the entry point with different flags for Fabric, TurboModule and Bridgeless is deprecated.Please use load() instead when loading the New Architecture.", replaceWith = ReplaceWith("load()"))
  public fun load(turboModulesEnabled: Boolean = true): Unit = throw RuntimeException("Stub!")

  @JvmStatic
  @Deprecated(message = "Loading the entry point with different flags for Fabric, TurboModule and Bridgeless is deprecated.Please use load() instead when loading the New Architecture.", replaceWith = ReplaceWith("load()"))
  public fun load(turboModulesEnabled: Boolean = true, fabricEnabled: Boolean = true): Unit = throw RuntimeException("Stub!")

  @JvmStatic
  @Deprecated(message = "Loading the entry point with different flags for Fabric, TurboModule and Bridgeless is deprecated.Please use load() instead when loading the New Architecture.", replaceWith = ReplaceWith("load()"))
  public fun load(turboModulesEnabled: Boolean = true, fabricEnabled: Boolean = true, bridgelessEnabled: Boolean = true): Unit = throw RuntimeException("Stub!")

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
  @Deprecated(message = "Creating DefaultReactActivityDelegate with both fabricEnabled and concurrentReactEnabled is deprecated. Please pass only one boolean value that will be used for both flags", level = DeprecationLevel.WARNING, replaceWith = ReplaceWith("DefaultReactActivityDelegate(activity, mainComponentName, fabricEnabled)"))
  public constructor(activity: ReactActivity, mainComponentName: String, fabricEnabled: Boolean, @Suppress("UNUSED_PARAMETER") concurrentReactEnabled: Boolean) : this(activity, mainComponentName, fabricEnabled)

  override fun isFabricEnabled(): Boolean = throw RuntimeException("Stub!")
}
