package android.content;

import android.annotation.NonNull;

public final class ComponentName {
    public ComponentName(@NonNull String pkg, @NonNull String cls) { throw new RuntimeException("Stub!"); }
}
