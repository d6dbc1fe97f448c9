package expo.modules.kotlin.types

// types/Enumerable.kt:9, types/OptimizedRecord.kt:4-6, types/TypeConverterProvider.kt:58,
// types/AnyType.kt:22
interface Enumerable

interface TypeConverterProvider

class AnyType private constructor()

@Target(AnnotationTarget.CLASS)
@Retention(AnnotationRetention.BINARY)
annotation class OptimizedRecord
