package androidx.annotation

import kotlin.reflect.KClass

// androidx.annotation 1.3+ (Kotlin): OptIn, RequiresOptIn.
@Retention(AnnotationRetention.BINARY)
@Target(
  AnnotationTarget.CLASS,
  AnnotationTarget.PROPERTY,
  AnnotationTarget.LOCAL_VARIABLE,
  AnnotationTarget.VALUE_PARAMETER,
  AnnotationTarget.CONSTRUCTOR,
  AnnotationTarget.FUNCTION,
  AnnotationTarget.PROPERTY_GETTER,
  AnnotationTarget.PROPERTY_SETTER,
  AnnotationTarget.FILE,
  AnnotationTarget.TYPEALIAS
)
annotation class OptIn(vararg val markerClass: KClass<out Annotation>)

@Retention(AnnotationRetention.BINARY)
@Target(AnnotationTarget.ANNOTATION_CLASS)
annotation class RequiresOptIn(val level: Level = Level.ERROR) {
  enum class Level {
    WARNING,
    ERROR
  }
}
