package androidx.webkit;

import androidx.annotation.NonNull;

public abstract class JavaScriptReplyProxy {
    JavaScriptReplyProxy() { throw new RuntimeException("Stub!"); }

    public abstract void postMessage(@NonNull byte[] arrayBuffer);
    public abstract void postMessage(@NonNull String message);
}
