package androidx.camera.core;

import androidx.annotation.NonNull;
import androidx.lifecycle.LiveData;

public interface CameraInfo {
    int getSensorRotationDegrees();
    int getSensorRotationDegrees(int relativeRotation);
    boolean hasFlashUnit();
    @NonNull LiveData<Integer> getTorchState();
    @NonNull LiveData<ZoomState> getZoomState();
    @NonNull LiveData<CameraState> getCameraState();
    default int getLensFacing() { throw new RuntimeException("Stub!"); }
    @NonNull CameraSelector getCameraSelector();
}
