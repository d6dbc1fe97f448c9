package androidx.camera.core;

public abstract class UseCase {
    protected UseCase() { throw new RuntimeException("Stub!"); }
}
