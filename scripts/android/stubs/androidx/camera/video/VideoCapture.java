package androidx.camera.video;

import androidx.annotation.NonNull;
import androidx.camera.core.UseCase;

public final class VideoCapture<T extends VideoOutput> extends UseCase {
    VideoCapture() { throw new RuntimeException("Stub!"); }

    @NonNull public static <T extends VideoOutput> VideoCapture<T> withOutput(@NonNull T videoOutput) { throw new RuntimeException("Stub!"); }
    @NonNull public T getOutput() { throw new RuntimeException("Stub!"); }
    public int getMirrorMode() { throw new RuntimeException("Stub!"); }
    public int getTargetRotation() { throw new RuntimeException("Stub!"); }
    public void setTargetRotation(int rotation) { throw new RuntimeException("Stub!"); }

    public static final class Builder<T extends VideoOutput> {
        public Builder(@NonNull T videoOutput) { throw new RuntimeException("Stub!"); }

        @NonNull public Builder<T> setMirrorMode(int mirrorMode) { throw new RuntimeException("Stub!"); }
        @NonNull public Builder<T> setTargetRotation(int rotation) { throw new RuntimeException("Stub!"); }
        @NonNull public Builder<T> setVideoStabilizationEnabled(boolean enabled) { throw new RuntimeException("Stub!"); }
        @NonNull public VideoCapture<T> build() { throw new RuntimeException("Stub!"); }
    }
}
