package android.graphics;

import android.annotation.Nullable;

import android.annotation.NonNull;

import android.os.Parcelable;
import java.io.OutputStream;

public final class Bitmap implements Parcelable {
    Bitmap() { throw new RuntimeException("Stub!"); }

    @NonNull public static Bitmap createBitmap(int width, int height, @NonNull Bitmap.Config config) { throw new RuntimeException("Stub!"); }
    @NonNull public static Bitmap createBitmap(@NonNull Bitmap source, int x, int y, int width, int height, @Nullable Matrix m, boolean filter) { throw new RuntimeException("Stub!"); }
    @NonNull public static Bitmap createScaledBitmap(@NonNull Bitmap src, int dstWidth, int dstHeight, boolean filter) { throw new RuntimeException("Stub!"); }
    public int getWidth() { throw new RuntimeException("Stub!"); }
    public int getHeight() { throw new RuntimeException("Stub!"); }
    public int getAllocationByteCount() { throw new RuntimeException("Stub!"); }
    public boolean compress(@NonNull Bitmap.CompressFormat format, int quality, @NonNull OutputStream stream) { throw new RuntimeException("Stub!"); }
    public void recycle() { throw new RuntimeException("Stub!"); }
    public boolean isRecycled() { throw new RuntimeException("Stub!"); }

    public enum CompressFormat {
        JPEG,
        PNG,
        @Deprecated WEBP,
        WEBP_LOSSY,
        WEBP_LOSSLESS
    }

    public enum Config {
        ALPHA_8,
        RGB_565,
        @Deprecated ARGB_4444,
        ARGB_8888,
        RGBA_F16,
        HARDWARE,
        RGBA_1010102
    }
}
