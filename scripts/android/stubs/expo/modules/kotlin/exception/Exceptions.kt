package expo.modules.kotlin.exception

import kotlin.reflect.KClass

// exception/CodedException.kt:23-40
open class CodedException(message: String?, cause: Throwable? = null) : Exception(message, cause) {
  val code: String get() = throw RuntimeException("Stub!")
  constructor(code: String?, message: String?, cause: Throwable?) : this(message, cause)
  constructor(cause: Throwable) : this(cause.localizedMessage, cause)
  constructor() : this(null, null)
}

// exception/CommonExceptions.kt (the ones the libraries throw)
class Exceptions {
  class ReactContextLost : CodedException("The react context has been lost")
  open class ModuleNotFound(moduleClass: KClass<*>) : CodedException("Module not found")
  class PermissionsModuleNotFound : ModuleNotFound(expo.modules.interfaces.permissions.Permissions::class)
  class MissingPermissions(vararg permissions: String) : CodedException("Missing permissions")
  class MissingActivity : CodedException("The current activity is no longer available")
  class AppContextLost : CodedException("The app context has been lost")
  class IncorrectThreadException(currentThreadName: String, expectedThreadName: String) : CodedException("Incorrect thread")
}
