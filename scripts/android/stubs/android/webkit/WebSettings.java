package android.webkit;

public abstract class WebSettings {
    public WebSettings() { throw new RuntimeException("Stub!"); }

    public abstract boolean getJavaScriptEnabled();
}
