package android.content;

import android.content.pm.PackageManager;
import java.io.File;

public abstract class Context {
    public static final String DOWNLOAD_SERVICE = "download";

    public Context() { throw new RuntimeException("Stub!"); }

    public abstract Context getApplicationContext();
    public abstract File getExternalFilesDir(String type);
    public abstract PackageManager getPackageManager();
    public abstract String getPackageName();
    public abstract Object getSystemService(String name);
}
