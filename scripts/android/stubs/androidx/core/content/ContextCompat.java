package androidx.core.content;

import android.content.Context;

public class ContextCompat {
    protected ContextCompat() { throw new RuntimeException("Stub!"); }

    public static int checkSelfPermission(Context context, String permission) { throw new RuntimeException("Stub!"); }
    public static java.util.concurrent.Executor getMainExecutor(Context context) { throw new RuntimeException("Stub!"); }
}
