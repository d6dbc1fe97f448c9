package androidx.lifecycle

// lifecycle-common (Kotlin): Lifecycle, LifecycleOwner, Observer, LifecycleEventObserver.
abstract class Lifecycle {
  abstract val currentState: State
  abstract fun addObserver(observer: LifecycleObserver)
  abstract fun removeObserver(observer: LifecycleObserver)

  enum class State {
    DESTROYED,
    INITIALIZED,
    CREATED,
    STARTED,
    RESUMED;

    fun isAtLeast(state: State): Boolean = throw RuntimeException("Stub!")
  }

  enum class Event {
    ON_CREATE,
    ON_START,
    ON_RESUME,
    ON_PAUSE,
    ON_STOP,
    ON_DESTROY,
    ON_ANY
  }
}

interface LifecycleObserver

fun interface LifecycleEventObserver : LifecycleObserver {
  fun onStateChanged(source: LifecycleOwner, event: Lifecycle.Event)
}

interface LifecycleOwner {
  val lifecycle: Lifecycle
}

fun interface Observer<T> {
  fun onChanged(value: T)
}
