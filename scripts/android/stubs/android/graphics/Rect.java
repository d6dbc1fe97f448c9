package android.graphics;

import android.os.Parcelable;

public final class Rect implements Parcelable {
    public int bottom;
    public int left;
    public int right;
    public int top;

    public Rect() { throw new RuntimeException("Stub!"); }
}
