package android.app;

import android.graphics.Bitmap;

public class ActivityManager {
    ActivityManager() { throw new RuntimeException("Stub!"); }

    public static class TaskDescription implements android.os.Parcelable {
        @Deprecated
        public TaskDescription(String label, Bitmap icon, int colorPrimary) { throw new RuntimeException("Stub!"); }
        @Deprecated
        public TaskDescription(String label, int iconRes, int colorPrimary) { throw new RuntimeException("Stub!"); }
        @Deprecated
        public TaskDescription(String label) { throw new RuntimeException("Stub!"); }
        @Deprecated
        public TaskDescription() { throw new RuntimeException("Stub!"); }

        public String getLabel() { throw new RuntimeException("Stub!"); }
    }
}
