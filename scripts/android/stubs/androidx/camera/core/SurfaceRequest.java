package androidx.camera.core;

import android.util.Size;
import android.view.Surface;
import androidx.annotation.NonNull;
import androidx.core.util.Consumer;
import java.util.concurrent.Executor;

public final class SurfaceRequest {
    SurfaceRequest() { throw new RuntimeException("Stub!"); }

    @NonNull public Size getResolution() { throw new RuntimeException("Stub!"); }
    public void provideSurface(@NonNull Surface surface, @NonNull Executor executor, @NonNull Consumer<Result> resultListener) { throw new RuntimeException("Stub!"); }
    public boolean willNotProvideSurface() { throw new RuntimeException("Stub!"); }

    public abstract static class Result {
        Result() { throw new RuntimeException("Stub!"); }

        public abstract int getResultCode();
        @NonNull public abstract Surface getSurface();
    }
}
