package expo.modules.kotlin.records

// records/Field.kt:6, records/Record.kt:4
@Target(AnnotationTarget.PROPERTY)
@Retention(AnnotationRetention.RUNTIME)
annotation class Field(val key: String = "")

interface Record
