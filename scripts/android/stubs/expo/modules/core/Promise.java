package expo.modules.core;

// core/Promise.java (deprecated by kotlin.Deprecated, as the source marks it)
@kotlin.Deprecated(message = "AsyncFunction will crash when called. Use expo.modules.kotlin.Promise instead")
public interface Promise {
  String UNKNOWN_ERROR = "E_UNKNOWN_ERROR";

  void resolve(Object value);
  void reject(String code, String message, Throwable e);
  default void reject(Throwable e) { throw new RuntimeException("Stub!"); }
  default void reject(String code, String message) { throw new RuntimeException("Stub!"); }
  default void reject(String code, Throwable e) { throw new RuntimeException("Stub!"); }
}
