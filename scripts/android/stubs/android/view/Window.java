package android.view;

import android.annotation.NonNull;

public abstract class Window {
    public Window(android.content.Context context) { throw new RuntimeException("Stub!"); }

    @NonNull public abstract View getDecorView();
    public void addFlags(int flags) { throw new RuntimeException("Stub!"); }
    public void clearFlags(int flags) { throw new RuntimeException("Stub!"); }
    public void setFlags(int flags, int mask) { throw new RuntimeException("Stub!"); }
}
