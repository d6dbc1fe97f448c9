package expo.modules.kotlin.functions

import kotlinx.coroutines.CoroutineScope

// functions/BaseAsyncFunctionComponent.kt:8-30
interface FunctionQueue

enum class Queues : FunctionQueue {
  MAIN,
  DEFAULT
}

abstract class AnyFunction(val name: String)

abstract class BaseAsyncFunctionComponent(name: String) : AnyFunction(name) {
  fun runOnQueue(queue: Queues): BaseAsyncFunctionComponent = throw RuntimeException("Stub!")
  fun runOnQueue(scope: CoroutineScope): BaseAsyncFunctionComponent = throw RuntimeException("Stub!")
}

abstract class AsyncFunctionComponent(name: String) : BaseAsyncFunctionComponent(name)

// functions/AsyncFunctionBuilder.kt:13
class AsyncFunctionBuilder private constructor()

class SyncFunctionComponent private constructor()
