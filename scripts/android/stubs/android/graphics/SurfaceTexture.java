package android.graphics;

public class SurfaceTexture {
    public SurfaceTexture(int texName) { throw new RuntimeException("Stub!"); }

    public void setDefaultBufferSize(int width, int height) { throw new RuntimeException("Stub!"); }
    public void release() { throw new RuntimeException("Stub!"); }
}
