package android.graphics;

public class Paint {
    public Paint() { throw new RuntimeException("Stub!"); }

    public void setColor(int color) { throw new RuntimeException("Stub!"); }
    public int getColor() { throw new RuntimeException("Stub!"); }
    public void setTextSize(float textSize) { throw new RuntimeException("Stub!"); }
    public float getTextSize() { throw new RuntimeException("Stub!"); }
}
