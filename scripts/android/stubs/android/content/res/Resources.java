package android.content.res;

import android.annotation.NonNull;

import android.util.DisplayMetrics;

public class Resources {
    @Deprecated
    public Resources(android.content.res.AssetManager assets, DisplayMetrics metrics, Configuration config) { throw new RuntimeException("Stub!"); }

    public DisplayMetrics getDisplayMetrics() { throw new RuntimeException("Stub!"); }
    public Configuration getConfiguration() { throw new RuntimeException("Stub!"); }
    @NonNull public String getString(int id) { throw new RuntimeException("Stub!"); }

    public static class NotFoundException extends RuntimeException {
        public NotFoundException() { throw new RuntimeException("Stub!"); }
        public NotFoundException(String name) { throw new RuntimeException("Stub!"); }
    }
}
