@file:Suppress("FunctionName")

package expo.modules.kotlin.modules

import android.app.Activity
import android.content.Intent
import android.os.Bundle
import android.view.View
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.classcomponent.ClassComponentBuilder
import expo.modules.kotlin.objects.ObjectDefinitionBuilder
import expo.modules.kotlin.providers.AppContextProvider
import expo.modules.kotlin.runtime.Runtime
import expo.modules.kotlin.sharedobjects.SharedObject
import expo.modules.kotlin.types.Enumerable
import expo.modules.kotlin.types.TypeConverterProvider
import expo.modules.kotlin.views.ModuleDefinitionBuilderWithCompose
import expo.modules.kotlin.views.ViewDefinitionBuilder
import kotlin.reflect.KClass

// modules/DefinitionMarker.kt
@DslMarker
internal annotation class DefinitionMarker

// modules/Module.kt:14-70
abstract class Module : AppContextProvider {
  val runtime: Runtime get() = throw RuntimeException("Stub!")
  @Deprecated(message = "Use 'runtime' property instead.", replaceWith = ReplaceWith("runtime"))
  val runtimeContext: Runtime get() = throw RuntimeException("Stub!")
  override val appContext: AppContext get() = throw RuntimeException("Stub!")
  fun sendEvent(name: String, body: Bundle? = Bundle.EMPTY): Unit = throw RuntimeException("Stub!")
  fun sendEvent(name: String, body: Map<String, Any?>): Unit = throw RuntimeException("Stub!")
  fun <T> sendEvent(enum: T, body: Bundle? = Bundle.EMPTY): Unit where T : Enumerable, T : Enum<T> = throw RuntimeException("Stub!")
  fun <T> sendEvent(enum: T, body: Map<String, Any?>? = null): Unit where T : Enumerable, T : Enum<T> = throw RuntimeException("Stub!")
  open fun converters(): TypeConverterProvider? = null
  abstract fun definition(): ModuleDefinitionData
}

inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData = throw RuntimeException("Stub!")

// modules/ModuleDefinitionData.kt
class ModuleDefinitionData private constructor()

// modules/ModuleDefinitionBuilder.kt:31-211
class ModuleDefinitionBuilder(module: Module? = null) : ModuleDefinitionBuilderWithCompose(module)

@DefinitionMarker
open class InternalModuleDefinitionBuilder(
  @PublishedApi internal val module: Module? = null,
  converters: TypeConverterProvider? = module?.converters()
) : ObjectDefinitionBuilder(converters) {
  fun Name(name: String): Unit = throw RuntimeException("Stub!")
  inline fun <reified T : View> View(viewClass: KClass<T>, body: ViewDefinitionBuilder<T>.() -> Unit): Unit = throw RuntimeException("Stub!")
  inline fun OnCreate(crossinline body: () -> Unit): Unit = throw RuntimeException("Stub!")
  inline fun OnDestroy(crossinline body: () -> Unit): Unit = throw RuntimeException("Stub!")
  inline fun OnActivityEntersForeground(crossinline body: () -> Unit): Unit = throw RuntimeException("Stub!")
  inline fun OnActivityEntersBackground(crossinline body: () -> Unit): Unit = throw RuntimeException("Stub!")
  inline fun OnUserLeavesActivity(crossinline body: () -> Unit): Unit = throw RuntimeException("Stub!")
  inline fun OnActivityDestroys(crossinline body: () -> Unit): Unit = throw RuntimeException("Stub!")
  inline fun OnNewIntent(crossinline body: (Intent) -> Unit): Unit = throw RuntimeException("Stub!")
  inline fun Class(name: String, body: ClassComponentBuilder<Unit>.() -> Unit = {}): Unit = throw RuntimeException("Stub!")
  inline fun <reified SharedObjectType : SharedObject> Class(
    name: String,
    sharedObjectClass: KClass<SharedObjectType> = SharedObjectType::class,
    body: ClassComponentBuilder<SharedObjectType>.() -> Unit = {}
  ): Unit = throw RuntimeException("Stub!")
  inline fun <reified SharedObjectType : SharedObject> Class(
    sharedObjectClass: KClass<SharedObjectType> = SharedObjectType::class,
    body: ClassComponentBuilder<SharedObjectType>.() -> Unit = {}
  ): Unit = throw RuntimeException("Stub!")
}
