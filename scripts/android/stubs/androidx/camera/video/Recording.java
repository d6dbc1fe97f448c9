package androidx.camera.video;

public final class Recording implements AutoCloseable {
    Recording() { throw new RuntimeException("Stub!"); }

    public void pause() { throw new RuntimeException("Stub!"); }
    public void resume() { throw new RuntimeException("Stub!"); }
    public void stop() { throw new RuntimeException("Stub!"); }
    public void mute(boolean muted) { throw new RuntimeException("Stub!"); }
    public void close() { throw new RuntimeException("Stub!"); }
}
