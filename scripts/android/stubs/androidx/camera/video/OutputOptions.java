package androidx.camera.video;

public abstract class OutputOptions {
    OutputOptions() { throw new RuntimeException("Stub!"); }

    public long getFileSizeLimit() { throw new RuntimeException("Stub!"); }
    public long getDurationLimitMillis() { throw new RuntimeException("Stub!"); }
}
