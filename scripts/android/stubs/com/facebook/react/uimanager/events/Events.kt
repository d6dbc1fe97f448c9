package com.facebook.react.uimanager.events

import com.facebook.react.bridge.JavaScriptModule
import com.facebook.react.bridge.WritableArray
import com.facebook.react.bridge.WritableMap

// uimanager/events/Event.kt:25-200, RCTEventEmitter.kt, EventDispatcher.kt:10-27,
// ContentSizeChangeEvent.kt
public abstract class Event<T : Event<T>> {
  public var isInitialized: Boolean = false
    private set
  public var surfaceId: Int = 0
    private set
  public var viewTag: Int = 0
    private set
  public var timestampMs: Long = 0
    private set
  public val uniqueID: Int = 0

  protected constructor()
  @Deprecated("Use constructor with explicit surfaceId instead", ReplaceWith("Event(surfaceId, viewTag)"))
  protected constructor(viewTag: Int)
  protected constructor(surfaceId: Int, viewTag: Int)

  @Deprecated("Use version with explicit surfaceId instead", ReplaceWith("init(surfaceId, viewTag)"))
  protected fun init(viewTag: Int): Unit = throw RuntimeException("Stub!")
  protected fun init(surfaceId: Int, viewTag: Int, timestampMs: Long): Unit = throw RuntimeException("Stub!")
  protected fun init(surfaceId: Int, viewTag: Int): Unit = throw RuntimeException("Stub!")
  public open fun canCoalesce(): Boolean = throw RuntimeException("Stub!")
  public open fun coalesce(otherEvent: Event<*>?): Event<*>? = throw RuntimeException("Stub!")
  public open fun getCoalescingKey(): Short = throw RuntimeException("Stub!")
  public open fun onDispose(): Unit = throw RuntimeException("Stub!")
  public fun dispose(): Unit = throw RuntimeException("Stub!")
  public abstract fun getEventName(): String
  @get:JvmName("internal_getEventNameCompat")
  public val eventName: String get() = throw RuntimeException("Stub!")
  @Deprecated("Prefer to override getEventData instead")
  public open fun dispatch(rctEventEmitter: RCTEventEmitter): Unit = throw RuntimeException("Stub!")
  protected open fun getEventData(): WritableMap? = throw RuntimeException("Stub!")
  protected open fun getEventCategory(): Int = throw RuntimeException("Stub!")
}

@Deprecated("Use [RCTModernEventEmitter] instead")
public interface RCTEventEmitter : JavaScriptModule {
  @Deprecated("Use [RCTModernEventEmitter.receiveEvent] instead")
  public fun receiveEvent(targetTag: Int, eventName: String, params: WritableMap?)
  @Deprecated("Use [EventDispatcher] to dispatch touch events instead")
  public fun receiveTouches(eventName: String, touches: WritableArray, changedIndices: WritableArray): Unit = throw RuntimeException("Stub!")
}

public interface EventDispatcher {
  public fun dispatchEvent(event: Event<*>)
  public fun dispatchAllEvents()
  @Deprecated("Private API, should only be used when the concrete implementation is known.")
  public fun onCatalystInstanceDestroyed()
}

@Deprecated("Please define your own event for custom components")
public class ContentSizeChangeEvent(surfaceId: Int, viewTag: Int, private val width: Int, private val height: Int) :
  Event<ContentSizeChangeEvent>(surfaceId, viewTag) {
  @Deprecated("Please specify surfaceId explicitly in the constructor.", ReplaceWith("constructor(surfaceId, viewTag, width, height)"))
  public constructor(viewTag: Int, width: Int, height: Int) : this(-1, viewTag, width, height)

  override fun getEventName(): String = throw RuntimeException("Stub!")
}
