package android.view;

import android.content.Context;

public abstract class OrientationEventListener {
    public static final int ORIENTATION_UNKNOWN = -1;

    public OrientationEventListener(Context context) { throw new RuntimeException("Stub!"); }
    public OrientationEventListener(Context context, int rate) { throw new RuntimeException("Stub!"); }

    public void enable() { throw new RuntimeException("Stub!"); }
    public void disable() { throw new RuntimeException("Stub!"); }
    public boolean canDetectOrientation() { throw new RuntimeException("Stub!"); }
    public abstract void onOrientationChanged(int orientation);
}
