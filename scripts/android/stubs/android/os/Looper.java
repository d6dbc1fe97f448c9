package android.os;

import android.annotation.Nullable;

public final class Looper {
    Looper() { throw new RuntimeException("Stub!"); }

    public static Looper getMainLooper() { throw new RuntimeException("Stub!"); }
    @Nullable public static Looper myLooper() { throw new RuntimeException("Stub!"); }
    public boolean isCurrentThread() { throw new RuntimeException("Stub!"); }
}
