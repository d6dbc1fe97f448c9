package com.facebook.react.turbomodule.core.interfaces

// turbomodule/core/interfaces/TurboModule.kt
public interface TurboModule {
  public fun initialize()
  public fun invalidate()
}
