package android.content.pm;

public class PackageInfo {
    public String[] requestedPermissions;

    public PackageInfo() { throw new RuntimeException("Stub!"); }
}
