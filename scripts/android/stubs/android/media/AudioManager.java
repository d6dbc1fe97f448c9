package android.media;

public class AudioManager {
    public static final int STREAM_MUSIC = 3;
    public static final int STREAM_RING = 2;

    AudioManager() { throw new RuntimeException("Stub!"); }

    public int getStreamVolume(int streamType) { throw new RuntimeException("Stub!"); }
    public int getRingerMode() { throw new RuntimeException("Stub!"); }
}
