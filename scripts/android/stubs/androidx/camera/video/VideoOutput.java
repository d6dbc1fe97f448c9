package androidx.camera.video;

import androidx.annotation.NonNull;
import androidx.camera.core.SurfaceRequest;

public interface VideoOutput {
    void onSurfaceRequested(@NonNull SurfaceRequest request);
}
