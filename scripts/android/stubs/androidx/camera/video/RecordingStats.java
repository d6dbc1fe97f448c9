package androidx.camera.video;

public abstract class RecordingStats {
    RecordingStats() { throw new RuntimeException("Stub!"); }

    public abstract long getRecordedDurationNanos();
    public abstract long getNumBytesRecorded();
}
