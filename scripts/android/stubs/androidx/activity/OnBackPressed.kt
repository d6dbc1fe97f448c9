// androidx.activity 1.8 declares these in Kotlin (activity/activity/api/1.8.0-beta01.txt):
// OnBackPressedCallback.kt and OnBackPressedDispatcher.kt.
package androidx.activity

import androidx.lifecycle.LifecycleOwner

abstract class OnBackPressedCallback(enabled: Boolean) {
  var isEnabled: Boolean
    get() = throw RuntimeException("Stub!")
    set(value) = throw RuntimeException("Stub!")

  abstract fun handleOnBackPressed()

  fun remove(): Unit = throw RuntimeException("Stub!")
}

class OnBackPressedDispatcher() {
  fun addCallback(onBackPressedCallback: OnBackPressedCallback): Unit = throw RuntimeException("Stub!")

  fun addCallback(owner: LifecycleOwner, onBackPressedCallback: OnBackPressedCallback): Unit = throw RuntimeException("Stub!")

  fun hasEnabledCallbacks(): Boolean = throw RuntimeException("Stub!")

  fun onBackPressed(): Unit = throw RuntimeException("Stub!")
}
