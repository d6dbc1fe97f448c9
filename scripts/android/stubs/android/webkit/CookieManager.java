package android.webkit;

public abstract class CookieManager {
    public CookieManager() { throw new RuntimeException("Stub!"); }

    public static CookieManager getInstance() { throw new RuntimeException("Stub!"); }

    public abstract void flush();
    public abstract String getCookie(String url);
}
