package com.google.mlkit.vision.common;

import android.graphics.Bitmap;
import android.media.Image;
import androidx.annotation.NonNull;

public class InputImage {
    public static final int IMAGE_FORMAT_NV21 = 17;
    public static final int IMAGE_FORMAT_YV12 = 842094169;

    InputImage() { throw new RuntimeException("Stub!"); }

    @NonNull public static InputImage fromBitmap(@NonNull Bitmap bitmap, int rotationDegrees) { throw new RuntimeException("Stub!"); }
    @NonNull public static InputImage fromMediaImage(@NonNull Image image, int rotationDegrees) { throw new RuntimeException("Stub!"); }
    @NonNull public static InputImage fromByteArray(@NonNull byte[] byteArray, int width, int height, int rotationDegrees, int format) { throw new RuntimeException("Stub!"); }
    public int getWidth() { throw new RuntimeException("Stub!"); }
    public int getHeight() { throw new RuntimeException("Stub!"); }
    public int getRotationDegrees() { throw new RuntimeException("Stub!"); }
    public int getFormat() { throw new RuntimeException("Stub!"); }
}
