package androidx.camera.core;

public class MeteringPoint {
    MeteringPoint() { throw new RuntimeException("Stub!"); }

    public float getSize() { throw new RuntimeException("Stub!"); }
}
