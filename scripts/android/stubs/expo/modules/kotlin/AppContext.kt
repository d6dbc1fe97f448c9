package expo.modules.kotlin

import android.app.Activity
import android.content.Context
import expo.modules.core.logging.Logger
import expo.modules.interfaces.permissions.Permissions
import expo.modules.kotlin.providers.CurrentActivityProvider
import expo.modules.kotlin.runtime.MainRuntime
import expo.modules.kotlin.services.Service
import java.io.File

// AppContext.kt:50-410 (the members the libraries use).
class AppContext private constructor() : CurrentActivityProvider {
  val runtime: MainRuntime get() = throw RuntimeException("Stub!")
  inline fun <reified T : Service> service(): T? = throw RuntimeException("Stub!")
  fun <T : Service> service(serviceClass: Class<T>): T? = throw RuntimeException("Stub!")
  val persistentFilesDirectory: File get() = throw RuntimeException("Stub!")
  val cacheDirectory: File get() = throw RuntimeException("Stub!")
  val permissions: Permissions? get() = throw RuntimeException("Stub!")
  val reactContext: Context? get() = throw RuntimeException("Stub!")
  val hasActiveReactInstance: Boolean get() = throw RuntimeException("Stub!")
  val jsLogger: Logger? get() = throw RuntimeException("Stub!")
  @Deprecated("Use RuntimeContext.schedule instead", ReplaceWith("runtime.schedule(runnable)"))
  fun executeOnJavaScriptThread(runnable: Runnable): Unit = throw RuntimeException("Stub!")
  override val currentActivity: Activity? get() = throw RuntimeException("Stub!")
  val throwingActivity: Activity get() = throw RuntimeException("Stub!")
}

// RuntimeContext.kt:6
typealias RuntimeContext = expo.modules.kotlin.runtime.Runtime

// Promise.kt:9-34
interface Promise {
  fun resolve(value: Any?)
  fun resolve(): Unit = throw RuntimeException("Stub!")
  fun resolve(result: Int): Unit = throw RuntimeException("Stub!")
  fun resolve(result: Boolean): Unit = throw RuntimeException("Stub!")
  fun resolve(result: Double): Unit = throw RuntimeException("Stub!")
  fun resolve(result: Float): Unit = throw RuntimeException("Stub!")
  fun resolve(result: String): Unit = throw RuntimeException("Stub!")
  fun resolve(result: Collection<Any?>): Unit = throw RuntimeException("Stub!")
  fun resolve(result: Map<String, Any?>): Unit = throw RuntimeException("Stub!")
  fun reject(code: String?, message: String?, cause: Throwable?)
  fun reject(exception: expo.modules.kotlin.exception.CodedException): Unit = throw RuntimeException("Stub!")
}
