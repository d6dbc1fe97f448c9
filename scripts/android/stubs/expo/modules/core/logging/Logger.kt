package expo.modules.core.logging

// core/logging/Logger.kt:13-77
class Logger private constructor() {
  fun trace(message: String): Unit = throw RuntimeException("Stub!")
  fun debug(message: String): Unit = throw RuntimeException("Stub!")
  fun info(message: String): Unit = throw RuntimeException("Stub!")
  fun warn(message: String, cause: Throwable? = null): Unit = throw RuntimeException("Stub!")
  fun error(message: String, cause: Throwable? = null): Unit = throw RuntimeException("Stub!")
  fun fatal(message: String, cause: Throwable? = null): Unit = throw RuntimeException("Stub!")
}
