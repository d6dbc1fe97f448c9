package com.facebook.react.bridge

// React Native 0.86.3: ReactAndroid/src/main/java/com/facebook/react/bridge/ (ReadableMap.kt,
// ReadableArray.kt, WritableMap.kt, WritableArray.kt, ReadableMapKeySetIterator.kt,
// ReadableType.kt, Dynamic.kt, Arguments.kt, WritableNativeMap.kt, WritableNativeArray.kt,
// Promise.kt, ReactMethod.kt, JavaScriptContextHolder.kt, CatalystInstance.kt,
// ReactContextBaseJavaModule.kt), the members the libraries use.

public interface ReadableMap {
  public val entryIterator: Iterator<Map.Entry<String, Any?>>
  public fun getArray(name: String): ReadableArray?
  public fun getBoolean(name: String): Boolean
  public fun getDouble(name: String): Double
  public fun getDynamic(name: String): Dynamic
  public fun getInt(name: String): Int
  public fun getLong(name: String): Long
  public fun getMap(name: String): ReadableMap?
  public fun getString(name: String): String?
  public fun getType(name: String): ReadableType
  public fun hasKey(name: String): Boolean
  public fun isNull(name: String): Boolean
  public fun keySetIterator(): ReadableMapKeySetIterator
  public fun toHashMap(): HashMap<String, Any?>
}

public interface ReadableArray {
  public fun getArray(index: Int): ReadableArray?
  public fun getBoolean(index: Int): Boolean
  public fun getDouble(index: Int): Double
  public fun getDynamic(index: Int): Dynamic
  public fun getInt(index: Int): Int
  public fun getLong(index: Int): Long
  public fun getMap(index: Int): ReadableMap?
  public fun getString(index: Int): String?
  public fun getType(index: Int): ReadableType
  public fun isNull(index: Int): Boolean
  public fun size(): Int
  public fun toArrayList(): ArrayList<Any?>
}

public interface WritableMap : ReadableMap {
  public fun copy(): WritableMap
  public fun merge(source: ReadableMap)
  public fun putArray(key: String, value: ReadableArray?)
  public fun putBoolean(key: String, value: Boolean)
  public fun putDouble(key: String, value: Double)
  public fun putInt(key: String, value: Int)
  public fun putLong(key: String, value: Long)
  public fun putMap(key: String, value: ReadableMap?)
  public fun putNull(key: String)
  public fun putString(key: String, value: String?)
}

public interface WritableArray : ReadableArray {
  public fun pushArray(array: ReadableArray?)
  public fun pushBoolean(value: Boolean)
  public fun pushDouble(value: Double)
  public fun pushInt(value: Int)
  public fun pushLong(value: Long)
  public fun pushMap(map: ReadableMap?)
  public fun pushNull()
  public fun pushString(value: String?)
}

public interface ReadableMapKeySetIterator {
  public fun hasNextKey(): Boolean
  public fun nextKey(): String
}

public enum class ReadableType {
  Null,
  Boolean,
  Number,
  String,
  Map,
  Array,
}

public interface Dynamic {
  public val type: ReadableType
  public val isNull: Boolean
  public fun asArray(): ReadableArray?
  public fun asBoolean(): Boolean
  public fun asDouble(): Double
  public fun asInt(): Int
  public fun asMap(): ReadableMap?
  public fun asString(): String?
  public fun recycle()
}

public object Arguments {
  @JvmStatic public fun createArray(): WritableArray = throw RuntimeException("Stub!")
  @JvmStatic public fun createMap(): WritableMap = throw RuntimeException("Stub!")
  @JvmStatic public fun makeNativeArray(objects: List<*>?): WritableNativeArray = throw RuntimeException("Stub!")
  @JvmStatic public fun <T> makeNativeArray(objects: Any?): WritableNativeArray = throw RuntimeException("Stub!")
  @JvmStatic public fun makeNativeMap(objects: Map<String, Any?>?): WritableNativeMap = throw RuntimeException("Stub!")
  @JvmStatic public fun makeNativeMap(bundle: android.os.Bundle?): WritableNativeMap = throw RuntimeException("Stub!")
  @JvmStatic public fun fromArray(array: Any): WritableArray = throw RuntimeException("Stub!")
  @JvmStatic public fun fromList(list: List<*>): WritableArray = throw RuntimeException("Stub!")
  @JvmStatic public fun fromBundle(bundle: android.os.Bundle): WritableMap = throw RuntimeException("Stub!")
  @JvmStatic public fun toList(readableArray: ReadableArray?): ArrayList<Any?>? = throw RuntimeException("Stub!")
  @JvmStatic public fun toBundle(readableMap: ReadableMap?): android.os.Bundle? = throw RuntimeException("Stub!")
}

public open class ReadableNativeMap protected constructor() : ReadableMap {
  override val entryIterator: Iterator<Map.Entry<String, Any>> get() = throw RuntimeException("Stub!")
  override fun getArray(name: String): ReadableArray? = throw RuntimeException("Stub!")
  override fun getBoolean(name: String): Boolean = throw RuntimeException("Stub!")
  override fun getDouble(name: String): Double = throw RuntimeException("Stub!")
  override fun getDynamic(name: String): Dynamic = throw RuntimeException("Stub!")
  override fun getInt(name: String): Int = throw RuntimeException("Stub!")
  override fun getLong(name: String): Long = throw RuntimeException("Stub!")
  override fun getMap(name: String): ReadableNativeMap? = throw RuntimeException("Stub!")
  override fun getString(name: String): String? = throw RuntimeException("Stub!")
  override fun getType(name: String): ReadableType = throw RuntimeException("Stub!")
  override fun hasKey(name: String): Boolean = throw RuntimeException("Stub!")
  override fun isNull(name: String): Boolean = throw RuntimeException("Stub!")
  override fun keySetIterator(): ReadableMapKeySetIterator = throw RuntimeException("Stub!")
  override fun toHashMap(): HashMap<String, Any?> = throw RuntimeException("Stub!")
}

public class WritableNativeMap : ReadableNativeMap(), WritableMap {
  override fun copy(): WritableMap = throw RuntimeException("Stub!")
  override fun merge(source: ReadableMap): Unit = throw RuntimeException("Stub!")
  override fun putArray(key: String, value: ReadableArray?): Unit = throw RuntimeException("Stub!")
  override fun putBoolean(key: String, value: Boolean): Unit = throw RuntimeException("Stub!")
  override fun putDouble(key: String, value: Double): Unit = throw RuntimeException("Stub!")
  override fun putInt(key: String, value: Int): Unit = throw RuntimeException("Stub!")
  override fun putLong(key: String, value: Long): Unit = throw RuntimeException("Stub!")
  override fun putMap(key: String, value: ReadableMap?): Unit = throw RuntimeException("Stub!")
  override fun putNull(key: String): Unit = throw RuntimeException("Stub!")
  override fun putString(key: String, value: String?): Unit = throw RuntimeException("Stub!")
}

public open class ReadableNativeArray protected constructor() : ReadableArray {
  override fun getArray(index: Int): ReadableNativeArray? = throw RuntimeException("Stub!")
  override fun getBoolean(index: Int): Boolean = throw RuntimeException("Stub!")
  override fun getDouble(index: Int): Double = throw RuntimeException("Stub!")
  override fun getDynamic(index: Int): Dynamic = throw RuntimeException("Stub!")
  override fun getInt(index: Int): Int = throw RuntimeException("Stub!")
  override fun getLong(index: Int): Long = throw RuntimeException("Stub!")
  override fun getMap(index: Int): ReadableNativeMap? = throw RuntimeException("Stub!")
  override fun getString(index: Int): String? = throw RuntimeException("Stub!")
  override fun getType(index: Int): ReadableType = throw RuntimeException("Stub!")
  override fun isNull(index: Int): Boolean = throw RuntimeException("Stub!")
  override fun size(): Int = throw RuntimeException("Stub!")
  override fun toArrayList(): ArrayList<Any?> = throw RuntimeException("Stub!")
}

public class WritableNativeArray : ReadableNativeArray(), WritableArray {
  override fun pushArray(array: ReadableArray?): Unit = throw RuntimeException("Stub!")
  override fun pushBoolean(value: Boolean): Unit = throw RuntimeException("Stub!")
  override fun pushDouble(value: Double): Unit = throw RuntimeException("Stub!")
  override fun pushInt(value: Int): Unit = throw RuntimeException("Stub!")
  override fun pushLong(value: Long): Unit = throw RuntimeException("Stub!")
  override fun pushMap(map: ReadableMap?): Unit = throw RuntimeException("Stub!")
  override fun pushNull(): Unit = throw RuntimeException("Stub!")
  override fun pushString(value: String?): Unit = throw RuntimeException("Stub!")
}

public interface Promise {
  public fun resolve(value: Any?)
  public fun reject(code: String?, message: String?)
  public fun reject(code: String?, throwable: Throwable?)
  public fun reject(code: String?, message: String?, throwable: Throwable?)
  public fun reject(throwable: Throwable)
  public fun reject(throwable: Throwable, userInfo: WritableMap)
  public fun reject(code: String?, userInfo: WritableMap)
  public fun reject(code: String?, throwable: Throwable?, userInfo: WritableMap)
  public fun reject(code: String?, message: String?, userInfo: WritableMap)
  public fun reject(code: String?, message: String?, throwable: Throwable?, userInfo: WritableMap?)
  @Deprecated(message = "Prefer passing a module-specific error code to JS.", replaceWith = ReplaceWith("reject(code, message)"))
  public fun reject(message: String)
}

@Retention(AnnotationRetention.RUNTIME)
public annotation class ReactMethod(public val isBlockingSynchronousMethod: Boolean = false)

public class JavaScriptContextHolder public constructor(context: Long) {
  public fun get(): Long = throw RuntimeException("Stub!")
  public fun clear(): Unit = throw RuntimeException("Stub!")
}

@Deprecated(message = "This class is deprecated, please to migrate to new architecture using [com.facebook.react.defaults.DefaultReactHost] instead.")
public interface CatalystInstance {
  public fun <T : JavaScriptModule> getJSModule(jsInterface: Class<T>): T?
  public fun <T : NativeModule> getNativeModule(nativeModuleInterface: Class<T>): T?
  public fun getNativeModule(moduleName: String): NativeModule?
}

public abstract class ReactContextBaseJavaModule : BaseJavaModule {
  public constructor() : super(null)
  public constructor(reactContext: ReactApplicationContext?) : super(reactContext)
  @Deprecated("Deprecated in 0.80.0. Use getReactApplicationContext().getCurrentActivity() instead.", ReplaceWith("reactApplicationContext.currentActivity"))
  protected fun getCurrentActivity(): android.app.Activity? = throw RuntimeException("Stub!")
}
