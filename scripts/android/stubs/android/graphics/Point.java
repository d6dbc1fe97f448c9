package android.graphics;

public class Point implements android.os.Parcelable {
    public int x;
    public int y;

    public Point() { throw new RuntimeException("Stub!"); }
    public Point(int x, int y) { throw new RuntimeException("Stub!"); }
}
