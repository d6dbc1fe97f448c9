package androidx.camera.core;

import androidx.annotation.NonNull;

public abstract class MeteringPointFactory {
    MeteringPointFactory() { throw new RuntimeException("Stub!"); }

    public static float getDefaultPointSize() { throw new RuntimeException("Stub!"); }
    @NonNull public final MeteringPoint createPoint(float x, float y) { throw new RuntimeException("Stub!"); }
    @NonNull public final MeteringPoint createPoint(float x, float y, float size) { throw new RuntimeException("Stub!"); }
}
