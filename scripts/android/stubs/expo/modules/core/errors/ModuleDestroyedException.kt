package expo.modules.core.errors

import kotlinx.coroutines.CancellationException

// core/errors/ModuleDestroyedException.kt:22
class ModuleDestroyedException(message: String = "Module destroyed. All coroutines are cancelled.") : CancellationException(message)
