package com.facebook.react.uimanager

import android.content.Context
import android.view.View
import android.view.ViewGroup
import com.facebook.react.bridge.ReactContext
import com.facebook.react.bridge.ReadableArray
import com.facebook.react.uimanager.events.EventDispatcher

// uimanager/UIManagerHelper.kt:26-145, ViewGroupManager.kt:17-86, ViewManagerDelegate.kt,
// BaseViewManagerDelegate.kt:22-165, LayoutShadowNode.kt:42, ViewManagerWithGeneratedInterface.kt
public object UIManagerHelper {
  @JvmStatic public fun getEventDispatcher(context: ReactContext): EventDispatcher? = throw RuntimeException("Stub!")
  @JvmStatic
  @Deprecated("reactTag is no longer needed", ReplaceWith("getEventDispatcher(context)"))
  public fun getEventDispatcherForReactTag(context: ReactContext, reactTag: Int): EventDispatcher? = throw RuntimeException("Stub!")
  @JvmStatic
  @Deprecated("UIManagerType is no longer needed", ReplaceWith("getEventDispatcher(context)"))
  public fun getEventDispatcher(context: ReactContext, uiManagerType: Int): EventDispatcher? = throw RuntimeException("Stub!")
  @JvmStatic public fun getReactContext(view: View): ReactContext = throw RuntimeException("Stub!")
  @JvmStatic public fun getSurfaceId(view: View): Int = throw RuntimeException("Stub!")
  @JvmStatic public fun getSurfaceId(context: Context?): Int = throw RuntimeException("Stub!")
}

public abstract class ViewGroupManager<T : ViewGroup>
@JvmOverloads
constructor(reactContext: com.facebook.react.bridge.ReactApplicationContext? = null) : BaseViewManager<T, LayoutShadowNode>(reactContext) {

  public override fun createShadowNodeInstance(): LayoutShadowNode = throw RuntimeException("Stub!")
  public override fun getShadowNodeClass(): Class<out LayoutShadowNode> = throw RuntimeException("Stub!")
  public override fun updateExtraData(root: T, extraData: Any): Unit = throw RuntimeException("Stub!")
  public open fun addView(parent: T, child: View, index: Int): Unit = throw RuntimeException("Stub!")
  public open fun getChildCount(parent: T): Int = throw RuntimeException("Stub!")
  public open fun getChildAt(parent: T, index: Int): View? = throw RuntimeException("Stub!")
  public open fun removeViewAt(parent: T, index: Int): Unit = throw RuntimeException("Stub!")
  public open fun removeView(parent: T, view: View): Unit = throw RuntimeException("Stub!")
  public open fun needsCustomLayoutForChildren(): Boolean = throw RuntimeException("Stub!")
}

public interface ViewManagerDelegate<T : View> {
  @Suppress("INAPPLICABLE_JVM_NAME")
  @JvmName("kotlinCompat\$setProperty")
  @JvmSynthetic
  public fun setProperty(view: T, propName: String, value: Any?)

  @Suppress("INAPPLICABLE_JVM_NAME")
  @Deprecated(message = "propName is not nullable, please update your method signature", replaceWith = ReplaceWith("setProperty(view, propName, value)"))
  @JvmName("setProperty")
  public fun javaCompat_setProperty(view: T, propName: String?, value: Any?): Unit = throw RuntimeException("Stub!")

  @Suppress("INAPPLICABLE_JVM_NAME")
  @JvmName("kotlinCompat\$receiveCommand")
  @JvmSynthetic
  public fun receiveCommand(view: T, commandName: String, args: ReadableArray)

  @Suppress("INAPPLICABLE_JVM_NAME")
  @Deprecated(message = "args is not nullable, please update your method signature", replaceWith = ReplaceWith("receiveCommand(view: T, commandName: String, args: ReadableArray)"))
  @JvmName("kotlinCompat\$receiveCommandNullableArgs")
  @JvmSynthetic
  public fun receiveCommand(view: T, commandName: String, args: ReadableArray?): Unit = throw RuntimeException("Stub!")

  @Suppress("INAPPLICABLE_JVM_NAME")
  @Deprecated(message = "commandName is not nullable, please update your method signature", replaceWith = ReplaceWith("receiveCommand(view, commandName, args)"))
  @JvmName("receiveCommand")
  public fun javaCompat_receiveCommand(view: T, commandName: String?, args: ReadableArray?): Unit = throw RuntimeException("Stub!")
}

public abstract class BaseViewManagerDelegate<T : View, U>(
  @Suppress("NoHungarianNotation") @JvmField protected val mViewManager: U
) : ViewManagerDelegate<T> where U : BaseViewManager<T, out LayoutShadowNode> {
  @Suppress("ACCIDENTAL_OVERRIDE")
  public override fun setProperty(view: T, propName: String, value: Any?): Unit = throw RuntimeException("Stub!")

  @Suppress("ACCIDENTAL_OVERRIDE")
  public override fun receiveCommand(view: T, commandName: String, args: ReadableArray): Unit = throw RuntimeException("Stub!")
}

@Deprecated("This class is part of Legacy Architecture and will be removed in a future release")
public open class LayoutShadowNode : ReactShadowNodeImpl()

public interface ViewManagerWithGeneratedInterface
