package expo.modules.kotlin.runtime

import com.facebook.react.bridge.ReactApplicationContext
import expo.modules.kotlin.AppContext
import java.lang.ref.WeakReference

// runtime/Runtime.kt:11-29, runtime/MainRuntime.kt:23
abstract class Runtime {
  abstract val appContext: AppContext?
  abstract val reactContext: ReactApplicationContext?
  abstract fun schedule(block: () -> Unit)
}

class MainRuntime(appContext: AppContext, val reactContextHolder: WeakReference<ReactApplicationContext>) : Runtime() {
  override val appContext: AppContext? get() = throw RuntimeException("Stub!")
  override val reactContext: ReactApplicationContext? get() = throw RuntimeException("Stub!")
  override fun schedule(block: () -> Unit): Unit = throw RuntimeException("Stub!")
}
