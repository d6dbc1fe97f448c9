package androidx.camera.core;

import android.media.Image;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.nio.ByteBuffer;

public interface ImageProxy extends AutoCloseable {
    void close();
    int getFormat();
    int getWidth();
    int getHeight();
    @NonNull PlaneProxy[] getPlanes();
    @NonNull ImageInfo getImageInfo();
    @ExperimentalGetImage
    @Nullable Image getImage();

    interface PlaneProxy {
        int getRowStride();
        int getPixelStride();
        @NonNull ByteBuffer getBuffer();
    }
}
