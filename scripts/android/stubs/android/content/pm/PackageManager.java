package android.content.pm;

import android.annotation.NonNull;

import android.util.AndroidException;

public abstract class PackageManager {
    public static final int GET_PERMISSIONS = 4096;
    public static final int PERMISSION_DENIED = -1;
    public static final int PERMISSION_GRANTED = 0;

    @Deprecated
    public PackageManager() { throw new RuntimeException("Stub!"); }

    public abstract PackageInfo getPackageInfo(@NonNull String packageName, int flags) throws PackageManager.NameNotFoundException;

    public static class NameNotFoundException extends AndroidException {
        public NameNotFoundException() { throw new RuntimeException("Stub!"); }
        public NameNotFoundException(String name) { throw new RuntimeException("Stub!"); }
    }
}
