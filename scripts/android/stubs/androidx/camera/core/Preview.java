package androidx.camera.core;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import androidx.camera.core.resolutionselector.ResolutionSelector;
import java.util.concurrent.Executor;

public final class Preview extends UseCase {
    Preview() { throw new RuntimeException("Stub!"); }

    public void setSurfaceProvider(@NonNull Executor executor, @Nullable SurfaceProvider surfaceProvider) { throw new RuntimeException("Stub!"); }
    public void setSurfaceProvider(@Nullable SurfaceProvider surfaceProvider) { throw new RuntimeException("Stub!"); }
    @Nullable public SurfaceProvider getSurfaceProvider() { throw new RuntimeException("Stub!"); }
    public int getTargetRotation() { throw new RuntimeException("Stub!"); }
    public void setTargetRotation(int targetRotation) { throw new RuntimeException("Stub!"); }

    public interface SurfaceProvider {
        void onSurfaceRequested(@NonNull SurfaceRequest request);
    }

    public static final class Builder {
        public Builder() { throw new RuntimeException("Stub!"); }

        @NonNull public Builder setResolutionSelector(@NonNull ResolutionSelector resolutionSelector) { throw new RuntimeException("Stub!"); }
        @NonNull public Builder setTargetRotation(int rotation) { throw new RuntimeException("Stub!"); }
        @NonNull public Preview build() { throw new RuntimeException("Stub!"); }
    }
}
