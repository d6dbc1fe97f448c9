package androidx.camera.core;

import android.view.Display;
import androidx.annotation.NonNull;

public final class DisplayOrientedMeteringPointFactory extends MeteringPointFactory {
    public DisplayOrientedMeteringPointFactory(@NonNull Display display, @NonNull CameraInfo cameraInfo, float width, float height) { throw new RuntimeException("Stub!"); }
}
