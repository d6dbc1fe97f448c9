package android.view;

import android.graphics.SurfaceTexture;

public class Surface implements android.os.Parcelable {
    public static final int ROTATION_0 = 0;
    public static final int ROTATION_90 = 1;
    public static final int ROTATION_180 = 2;
    public static final int ROTATION_270 = 3;

    public Surface(SurfaceTexture surfaceTexture) { throw new RuntimeException("Stub!"); }

    public void release() { throw new RuntimeException("Stub!"); }
}
