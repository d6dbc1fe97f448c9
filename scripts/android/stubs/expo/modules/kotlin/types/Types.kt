package expo.modules.kotlin.types

// types/Enumerable.kt:9, types/OptimizedRecord.kt:4-6
interface Enumerable

@Target(AnnotationTarget.CLASS)
@Retention(AnnotationRetention.BINARY)
annotation class OptimizedRecord
