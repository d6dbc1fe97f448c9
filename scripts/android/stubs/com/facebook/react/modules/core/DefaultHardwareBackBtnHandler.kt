package com.facebook.react.modules.core

// modules/core/DefaultHardwareBackBtnHandler.kt:14
public fun interface DefaultHardwareBackBtnHandler {
  public fun invokeDefaultOnBackPressed()
}
