package androidx.camera.core;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import androidx.camera.core.resolutionselector.ResolutionSelector;
import java.util.concurrent.Executor;

public final class ImageCapture extends UseCase {
    public static final int CAPTURE_MODE_MAXIMIZE_QUALITY = 0;
    public static final int CAPTURE_MODE_MINIMIZE_LATENCY = 1;
    public static final int FLASH_MODE_AUTO = 0;
    public static final int FLASH_MODE_ON = 1;
    public static final int FLASH_MODE_OFF = 2;
    public static final int FLASH_MODE_SCREEN = 3;

    ImageCapture() { throw new RuntimeException("Stub!"); }

    public int getFlashMode() { throw new RuntimeException("Stub!"); }
    public void setFlashMode(int flashMode) { throw new RuntimeException("Stub!"); }
    @Nullable public ScreenFlash getScreenFlash() { throw new RuntimeException("Stub!"); }
    public void setScreenFlash(@Nullable ScreenFlash screenFlash) { throw new RuntimeException("Stub!"); }
    public int getTargetRotation() { throw new RuntimeException("Stub!"); }
    public void setTargetRotation(int rotation) { throw new RuntimeException("Stub!"); }
    public void takePicture(@NonNull Executor executor, @NonNull OnImageCapturedCallback callback) { throw new RuntimeException("Stub!"); }

    public interface ScreenFlash {
        void apply(long expirationTimeMillis, @NonNull ScreenFlashListener screenFlashListener);
        void clear();
    }

    public interface ScreenFlashListener {
        void onCompleted();
    }

    public abstract static class OnImageCapturedCallback {
        public OnImageCapturedCallback() { throw new RuntimeException("Stub!"); }

        public void onCaptureStarted() { throw new RuntimeException("Stub!"); }
        public void onCaptureProcessProgressed(int progress) { throw new RuntimeException("Stub!"); }
        public void onCaptureSuccess(@NonNull ImageProxy image) { throw new RuntimeException("Stub!"); }
        public void onError(@NonNull ImageCaptureException exception) { throw new RuntimeException("Stub!"); }
    }

    public static final class Builder {
        public Builder() { throw new RuntimeException("Stub!"); }

        @NonNull public Builder setCaptureMode(int captureMode) { throw new RuntimeException("Stub!"); }
        @NonNull public Builder setFlashMode(int flashMode) { throw new RuntimeException("Stub!"); }
        @NonNull public Builder setScreenFlash(@NonNull ScreenFlash screenFlash) { throw new RuntimeException("Stub!"); }
        @NonNull public Builder setResolutionSelector(@NonNull ResolutionSelector resolutionSelector) { throw new RuntimeException("Stub!"); }
        @NonNull public Builder setTargetRotation(int rotation) { throw new RuntimeException("Stub!"); }
        @NonNull public ImageCapture build() { throw new RuntimeException("Stub!"); }
    }
}
