package android.app;

import android.graphics.Bitmap;

public class ActivityManager {
    ActivityManager() { throw new RuntimeException("Stub!"); }

    public static class TaskDescription implements android.os.Parcelable {
        public TaskDescription(String label, Bitmap icon, int colorPrimary) { throw new RuntimeException("Stub!"); }
        public TaskDescription(String label, int iconRes, int colorPrimary) { throw new RuntimeException("Stub!"); }
        public TaskDescription(String label) { throw new RuntimeException("Stub!"); }
        public TaskDescription() { throw new RuntimeException("Stub!"); }
    }
}
