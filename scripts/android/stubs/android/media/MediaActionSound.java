package android.media;

public class MediaActionSound {
    public static final int SHUTTER_CLICK = 0;
    public static final int START_VIDEO_RECORDING = 2;
    public static final int STOP_VIDEO_RECORDING = 3;

    public MediaActionSound() { throw new RuntimeException("Stub!"); }

    public void play(int soundName) { throw new RuntimeException("Stub!"); }
    public void load(int soundName) { throw new RuntimeException("Stub!"); }
    public void release() { throw new RuntimeException("Stub!"); }
}
