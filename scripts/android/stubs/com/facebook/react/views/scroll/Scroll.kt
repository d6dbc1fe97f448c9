package com.facebook.react.views.scroll

import com.facebook.react.uimanager.events.Event

// views/scroll/ScrollEventType.kt, ScrollEvent.kt:20-175, OnScrollDispatchHelper.kt
public enum class ScrollEventType {
  BEGIN_DRAG,
  END_DRAG,
  SCROLL,
  MOMENTUM_BEGIN,
  MOMENTUM_END;

  public companion object {
    @JvmStatic public fun getJSEventName(type: ScrollEventType): String = throw RuntimeException("Stub!")
  }
}

public class ScrollEvent private constructor() : Event<ScrollEvent>() {
  override fun getEventName(): String = throw RuntimeException("Stub!")

  public companion object {
    @JvmStatic
    public fun obtain(
      surfaceId: Int,
      viewTag: Int,
      scrollEventType: ScrollEventType?,
      scrollX: Float,
      scrollY: Float,
      xVelocity: Float,
      yVelocity: Float,
      contentWidth: Int,
      contentHeight: Int,
      scrollViewWidth: Int,
      scrollViewHeight: Int,
    ): ScrollEvent = throw RuntimeException("Stub!")

    @JvmStatic
    @Deprecated("Use the obtain version that explicitly takes surfaceId as an argument", ReplaceWith("obtain(surfaceId, viewTag, scrollEventType, scrollX, scrollY, xVelocity, yVelocity, contentWidth, contentHeight, scrollViewWidth, scrollViewHeight)"))
    public fun obtain(
      viewTag: Int,
      scrollEventType: ScrollEventType?,
      scrollX: Float,
      scrollY: Float,
      xVelocity: Float,
      yVelocity: Float,
      contentWidth: Int,
      contentHeight: Int,
      scrollViewWidth: Int,
      scrollViewHeight: Int,
    ): ScrollEvent = throw RuntimeException("Stub!")
  }
}

public class OnScrollDispatchHelper {
  public var xFlingVelocity: Float = 0f
  public var yFlingVelocity: Float = 0f
  public fun onScrollChanged(x: Int, y: Int): Boolean = throw RuntimeException("Stub!")
}
