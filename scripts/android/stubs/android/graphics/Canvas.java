package android.graphics;

import android.annotation.NonNull;

public class Canvas {
    public Canvas(@NonNull Bitmap bitmap) { throw new RuntimeException("Stub!"); }

    public void drawRect(float left, float top, float right, float bottom, @NonNull Paint paint) { throw new RuntimeException("Stub!"); }
    public void drawText(@NonNull String text, float x, float y, @NonNull Paint paint) { throw new RuntimeException("Stub!"); }
}
