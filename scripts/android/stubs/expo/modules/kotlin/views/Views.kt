@file:Suppress("FunctionName")

package expo.modules.kotlin.views

import android.content.Context
import android.graphics.Canvas
import android.view.View
import android.widget.LinearLayout
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.AsyncFunctionBuilder
import expo.modules.kotlin.functions.AsyncFunctionComponent
import com.facebook.react.uimanager.StateWrapper
import expo.modules.kotlin.modules.DefinitionMarker
import expo.modules.kotlin.modules.InternalModuleDefinitionBuilder
import expo.modules.kotlin.modules.Module

// views/ExpoView.kt:14-85
abstract class ExpoView(context: Context, val appContext: AppContext) : LinearLayout(context) {
  var stateWrapper: StateWrapper? = null
  val shadowNodeProxy: ShadowNodeProxy = throw RuntimeException("Stub!")
  open val shouldUseAndroidLayout: Boolean = false
  fun measureAndLayout(): Unit = throw RuntimeException("Stub!")
  override fun requestLayout(): Unit = throw RuntimeException("Stub!")
  override fun forceLayout(): Unit = throw RuntimeException("Stub!")
  open fun clipToPaddingBox(canvas: Canvas): Unit = throw RuntimeException("Stub!")
  override fun dispatchDraw(canvas: Canvas): Unit = throw RuntimeException("Stub!")
}

// views/ShadowNodeProxy.kt:9 (the type only)
class ShadowNodeProxy(expoView: ExpoView)

// views/ModuleDefinitionBuilderComposeExtension.kt:8 (src/withoutCompose, the build's source set
// when the app does not ask for Compose)
open class ModuleDefinitionBuilderWithCompose(module: Module? = null) : InternalModuleDefinitionBuilder(module)

// views/ConcreteViewProp.kt:10, 45
open class ConcreteViewProp<ViewType : View, PropType> private constructor()
class ConcreteViewPropWithDefault<ViewType : View, PropType> private constructor()

// views/ViewDefinitionBuilder.kt:30-430
@DefinitionMarker
class ViewDefinitionBuilder<T : View> private constructor() {
  fun Name(viewName: String): Unit = throw RuntimeException("Stub!")
  inline fun OnViewDestroys(crossinline body: (view: T) -> Unit): Unit = throw RuntimeException("Stub!")
  @JvmName("OnViewDestroysGeneric")
  inline fun <reified ViewType : T> OnViewDestroys(noinline body: (view: ViewType) -> Unit): Unit = throw RuntimeException("Stub!")
  inline fun OnViewDidUpdateProps(crossinline body: (view: T) -> Unit): Unit = throw RuntimeException("Stub!")
  @JvmName("OnViewDidUpdatePropsGeneric")
  inline fun <reified ViewType : T> OnViewDidUpdateProps(noinline body: (view: ViewType) -> Unit): Unit = throw RuntimeException("Stub!")
  inline fun <reified PropType> Prop(name: String, noinline body: (view: T, prop: PropType) -> Unit): ConcreteViewProp<T, PropType> = throw RuntimeException("Stub!")
  @JvmName("PropGeneric")
  inline fun <reified ViewType : View, reified PropType> Prop(name: String, noinline body: (view: ViewType, prop: PropType) -> Unit): ConcreteViewProp<ViewType, PropType> = throw RuntimeException("Stub!")
  @JvmName("PropGeneric")
  inline fun <reified ViewType : View, reified PropType> Prop(name: String, defaultValue: PropType, noinline body: (view: ViewType, prop: PropType) -> Unit): ConcreteViewPropWithDefault<ViewType, PropType> = throw RuntimeException("Stub!")
  fun Events(vararg callbacks: String): Unit = throw RuntimeException("Stub!")
  @JvmName("EventsWithArray")
  fun Events(callbacks: Array<String>): Unit = throw RuntimeException("Stub!")

  @JvmName("AsyncFunctionWithoutArgs")
  inline fun AsyncFunction(name: String, crossinline body: () -> Any?): AsyncFunctionComponent = throw RuntimeException("Stub!")

  inline fun <reified R> AsyncFunction(name: String, crossinline body: () -> R): AsyncFunctionComponent = throw RuntimeException("Stub!")

  inline fun <reified R, reified P0> AsyncFunction(name: String, crossinline body: (p0: P0) -> R): AsyncFunctionComponent = throw RuntimeException("Stub!")

  inline fun <reified R, reified P0, reified P1> AsyncFunction(name: String, crossinline body: (p0: P0, p1: P1) -> R): AsyncFunctionComponent = throw RuntimeException("Stub!")

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0> AsyncFunction(name: String, crossinline body: (p0: P0, p1: Promise) -> R): AsyncFunctionComponent = throw RuntimeException("Stub!")

  inline fun <reified R, reified P0, reified P1, reified P2> AsyncFunction(name: String, crossinline body: (p0: P0, p1: P1, p2: P2) -> R): AsyncFunctionComponent = throw RuntimeException("Stub!")

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1> AsyncFunction(name: String, crossinline body: (p0: P0, p1: P1, p2: Promise) -> R): AsyncFunctionComponent = throw RuntimeException("Stub!")

  inline fun <reified R, reified P0, reified P1, reified P2, reified P3> AsyncFunction(name: String, crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3) -> R): AsyncFunctionComponent = throw RuntimeException("Stub!")

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2> AsyncFunction(name: String, crossinline body: (p0: P0, p1: P1, p2: P2, p3: Promise) -> R): AsyncFunctionComponent = throw RuntimeException("Stub!")

  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4> AsyncFunction(name: String, crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4) -> R): AsyncFunctionComponent = throw RuntimeException("Stub!")

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3> AsyncFunction(name: String, crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: Promise) -> R): AsyncFunctionComponent = throw RuntimeException("Stub!")

  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5> AsyncFunction(name: String, crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5) -> R): AsyncFunctionComponent = throw RuntimeException("Stub!")

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4> AsyncFunction(name: String, crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: Promise) -> R): AsyncFunctionComponent = throw RuntimeException("Stub!")

  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5, reified P6> AsyncFunction(name: String, crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: P6) -> R): AsyncFunctionComponent = throw RuntimeException("Stub!")

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5> AsyncFunction(name: String, crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: Promise) -> R): AsyncFunctionComponent = throw RuntimeException("Stub!")

  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5, reified P6, reified P7> AsyncFunction(name: String, crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: P6, p7: P7) -> R): AsyncFunctionComponent = throw RuntimeException("Stub!")

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5, reified P6> AsyncFunction(name: String, crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: P6, p7: Promise) -> R): AsyncFunctionComponent = throw RuntimeException("Stub!")

  fun AsyncFunction(name: String): AsyncFunctionBuilder = throw RuntimeException("Stub!")
}
