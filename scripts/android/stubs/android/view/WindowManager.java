package android.view;

public interface WindowManager extends ViewManager {
    class LayoutParams extends ViewGroup.LayoutParams {
        @Deprecated
        public static final int FLAG_FULLSCREEN = 1024;
        @Deprecated
        public static final int FLAG_FORCE_NOT_FULLSCREEN = 2048;
        public static final int FLAG_KEEP_SCREEN_ON = 128;
        public static final int FLAG_LAYOUT_NO_LIMITS = 512;

        public LayoutParams() { super(-1, -1); throw new RuntimeException("Stub!"); }
    }
}
