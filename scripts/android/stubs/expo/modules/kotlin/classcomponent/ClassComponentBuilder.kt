@file:Suppress("FunctionName")

package expo.modules.kotlin.classcomponent

import expo.modules.kotlin.objects.ObjectDefinitionBuilder
import expo.modules.kotlin.objects.PropertyComponentBuilderWithThis

// classcomponent/ClassComponentBuilder.kt:30-215 (the members the libraries use)
class ClassComponentBuilder<SharedObjectType : Any> private constructor() : ObjectDefinitionBuilder() {
  inline fun <reified T> Property(name: String, crossinline body: (owner: SharedObjectType) -> T): PropertyComponentBuilderWithThis<SharedObjectType> = throw RuntimeException("Stub!")
  override fun Property(name: String): PropertyComponentBuilderWithThis<SharedObjectType> = throw RuntimeException("Stub!")
}
