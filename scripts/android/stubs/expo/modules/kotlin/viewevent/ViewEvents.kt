@file:Suppress("FunctionName")

package expo.modules.kotlin.viewevent

import android.view.View
import kotlin.reflect.KProperty

// viewevent/ViewEventDelegate.kt:7-60
typealias CoalescingKey<T> = (event: T) -> Short

class ViewEventDelegate<T> private constructor() {
  fun getValue(property: KProperty<*>): ViewEventCallback<T> = throw RuntimeException("Stub!")
  operator fun getValue(thisRef: View, property: KProperty<*>): ViewEventCallback<T> = throw RuntimeException("Stub!")
}

inline operator fun <T> ViewEventDelegate<T>.getValue(thisObj: Any?, property: KProperty<*>): ViewEventCallback<T> = throw RuntimeException("Stub!")

inline fun <reified T> View.EventDispatcher(noinline coalescingKey: CoalescingKey<T>? = null): ViewEventDelegate<T> = throw RuntimeException("Stub!")

@JvmName("MapEventDispatcher")
fun View.EventDispatcher(coalescingKey: CoalescingKey<Map<String, Any>>? = null): ViewEventDelegate<Map<String, Any>> = throw RuntimeException("Stub!")

fun interface ViewEventCallback<T> {
  operator fun invoke(arg: T)
}
