package androidx.camera.core;

public final class FocusMeteringResult {
    FocusMeteringResult() { throw new RuntimeException("Stub!"); }

    public boolean isFocusSuccessful() { throw new RuntimeException("Stub!"); }
}
