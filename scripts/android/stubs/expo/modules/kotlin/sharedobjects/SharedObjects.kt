package expo.modules.kotlin.sharedobjects

import expo.modules.kotlin.AppContext
import expo.modules.kotlin.runtime.Runtime

// sharedobjects/SharedObject.kt:14-105
open class SharedObject(runtime: Runtime? = null) {
  constructor(appContext: AppContext) : this(appContext.runtime)

  fun emit(event: String): Unit = throw RuntimeException("Stub!")
  fun emit(event: String, payload: Any?): Unit = throw RuntimeException("Stub!")
  @Deprecated("Multi-argument event emission is deprecated. Use `emit(event)` or `emit(event, payload)` and pass a single payload (typically a Map/Bundle) instead.", ReplaceWith("emit(event, args)"))
  fun emit(event: String, vararg args: Any?): Unit = throw RuntimeException("Stub!")
  open fun onStartListeningToEvent(eventName: String): Unit = throw RuntimeException("Stub!")
  open fun onStopListeningToEvent(eventName: String): Unit = throw RuntimeException("Stub!")
  open fun sharedObjectDidRelease(): Unit = throw RuntimeException("Stub!")
  @Deprecated("Use sharedObjectDidRelease() instead.", ReplaceWith("sharedObjectDidRelease()"))
  open fun deallocate(): Unit = throw RuntimeException("Stub!")
  open fun getAdditionalMemoryPressure(): Int = throw RuntimeException("Stub!")
}

// sharedobjects/SharedRef.kt:13-24
open class SharedRef<RefType>(val ref: RefType, runtime: Runtime? = null) : SharedObject(runtime) {
  constructor(ref: RefType, appContext: AppContext) : this(ref, appContext.runtime)
  open val nativeRefType: String = "unknown"
}
