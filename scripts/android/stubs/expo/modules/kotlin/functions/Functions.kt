package expo.modules.kotlin.functions

import expo.modules.kotlin.types.AnyType
import kotlinx.coroutines.CoroutineScope

// functions/BaseAsyncFunctionComponent.kt:8-30
interface FunctionQueue

enum class Queues : FunctionQueue {
  MAIN,
  DEFAULT
}

abstract class AnyFunction(protected val name: String, protected val desiredArgsTypes: Array<AnyType>)

abstract class BaseAsyncFunctionComponent(name: String, desiredArgsTypes: Array<AnyType>) : AnyFunction(name, desiredArgsTypes) {
  fun runOnQueue(queue: Queues): BaseAsyncFunctionComponent = throw RuntimeException("Stub!")
  fun runOnQueue(scope: CoroutineScope): BaseAsyncFunctionComponent = throw RuntimeException("Stub!")
}

abstract class AsyncFunctionComponent(name: String, desiredArgsTypes: Array<AnyType>) : BaseAsyncFunctionComponent(name, desiredArgsTypes)

// functions/AsyncFunctionBuilder.kt:13
class AsyncFunctionBuilder private constructor()

// functions/SyncFunctionComponent.kt:11, functions/FunctionBuilder.kt:12
class SyncFunctionComponent private constructor()

class FunctionBuilder(@PublishedApi internal val name: String)
