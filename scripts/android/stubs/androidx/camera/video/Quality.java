package androidx.camera.video;

import androidx.annotation.NonNull;

public class Quality {
    @NonNull public static final Quality SD = null;
    @NonNull public static final Quality HD = null;
    @NonNull public static final Quality FHD = null;
    @NonNull public static final Quality UHD = null;
    @NonNull public static final Quality LOWEST = null;
    @NonNull public static final Quality HIGHEST = null;

    Quality() { throw new RuntimeException("Stub!"); }
}
