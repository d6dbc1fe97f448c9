package androidx.core.util

// core 1.18 declares it in Kotlin (core/core/api/1.18.0-rc01.txt: `public fun interface Consumer<T>`).
fun interface Consumer<T> {
  fun accept(value: T)
}
