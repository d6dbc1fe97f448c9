package android.view;

public final class Display {
    Display() { throw new RuntimeException("Stub!"); }

    public int getRotation() { throw new RuntimeException("Stub!"); }
}
