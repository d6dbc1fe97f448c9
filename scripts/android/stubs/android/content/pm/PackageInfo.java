package android.content.pm;

import android.annotation.Nullable;

public class PackageInfo {
    @Nullable public String[] requestedPermissions;

    public PackageInfo() { throw new RuntimeException("Stub!"); }
}
