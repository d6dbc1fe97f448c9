package androidx.camera.camera2.interop;

import android.hardware.camera2.CameraCharacteristics;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import androidx.camera.core.CameraInfo;

@ExperimentalCamera2Interop
public final class Camera2CameraInfo {
    Camera2CameraInfo() { throw new RuntimeException("Stub!"); }

    @NonNull public static Camera2CameraInfo from(@NonNull CameraInfo cameraInfo) { throw new RuntimeException("Stub!"); }
    @Nullable public <T> T getCameraCharacteristic(@NonNull CameraCharacteristics.Key<T> key) { throw new RuntimeException("Stub!"); }
    @NonNull public String getCameraId() { throw new RuntimeException("Stub!"); }
}
