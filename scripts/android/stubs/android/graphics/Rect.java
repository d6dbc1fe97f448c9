package android.graphics;

import android.os.Parcelable;

public final class Rect implements Parcelable {
    public int bottom;
    public int left;
    public int right;
    public int top;

    public Rect() { throw new RuntimeException("Stub!"); }
    public Rect(int left, int top, int right, int bottom) { throw new RuntimeException("Stub!"); }

    public final int width() { throw new RuntimeException("Stub!"); }
    public final int height() { throw new RuntimeException("Stub!"); }
    public final int centerX() { throw new RuntimeException("Stub!"); }
    public final int centerY() { throw new RuntimeException("Stub!"); }
}
