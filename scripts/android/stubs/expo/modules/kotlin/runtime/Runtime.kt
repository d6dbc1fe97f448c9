package expo.modules.kotlin.runtime

import com.facebook.react.bridge.ReactApplicationContext
import expo.modules.kotlin.AppContext

// runtime/Runtime.kt:11-29
abstract class Runtime {
  abstract val appContext: AppContext?
  abstract val reactContext: ReactApplicationContext?
  abstract fun schedule(block: () -> Unit)
}
