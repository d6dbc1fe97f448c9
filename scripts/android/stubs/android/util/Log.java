package android.util;

import android.annotation.Nullable;

import android.annotation.NonNull;

public final class Log {
    Log() { throw new RuntimeException("Stub!"); }

    public static int d(@Nullable String tag, @NonNull String msg) { throw new RuntimeException("Stub!"); }
    public static int e(@Nullable String tag, @NonNull String msg) { throw new RuntimeException("Stub!"); }
    public static int e(@Nullable String tag, @Nullable String msg, @Nullable Throwable tr) { throw new RuntimeException("Stub!"); }
    public static int i(@Nullable String tag, @NonNull String msg) { throw new RuntimeException("Stub!"); }
    public static int w(@Nullable String tag, @NonNull String msg) { throw new RuntimeException("Stub!"); }
    public static int w(@Nullable String tag, @Nullable String msg, @Nullable Throwable tr) { throw new RuntimeException("Stub!"); }
}
