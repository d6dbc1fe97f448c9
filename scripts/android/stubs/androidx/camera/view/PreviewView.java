package androidx.camera.view;

import android.content.Context;
import android.view.Window;
import android.widget.FrameLayout;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import androidx.camera.core.ImageCapture;
import androidx.camera.core.Preview;

public final class PreviewView extends FrameLayout {
    public PreviewView(@NonNull Context context) { super(context); throw new RuntimeException("Stub!"); }

    @NonNull public Preview.SurfaceProvider getSurfaceProvider() { throw new RuntimeException("Stub!"); }
    @NonNull public ScaleType getScaleType() { throw new RuntimeException("Stub!"); }
    public void setScaleType(@NonNull ScaleType scaleType) { throw new RuntimeException("Stub!"); }
    public void setScreenFlashWindow(@Nullable Window screenFlashWindow) { throw new RuntimeException("Stub!"); }
    @Nullable public ImageCapture.ScreenFlash getScreenFlash() { throw new RuntimeException("Stub!"); }
    @Nullable public android.graphics.Bitmap getBitmap() { throw new RuntimeException("Stub!"); }

    public enum ScaleType {
        FILL_START,
        FILL_CENTER,
        FILL_END,
        FIT_START,
        FIT_CENTER,
        FIT_END
    }
}
