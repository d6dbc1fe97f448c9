package android.content;

import android.annotation.Nullable;

import android.annotation.NonNull;

import android.content.pm.PackageManager;
import java.io.File;

public abstract class Context {
    public static final String AUDIO_SERVICE = "audio";
    public static final String DOWNLOAD_SERVICE = "download";

    public Context() { throw new RuntimeException("Stub!"); }

    public abstract int checkPermission(@NonNull String permission, int pid, int uid);
    public abstract int checkSelfPermission(@NonNull String permission);
    public abstract Context getApplicationContext();
    @Nullable public abstract File getExternalFilesDir(@Nullable String type);
    public abstract PackageManager getPackageManager();
    public abstract String getPackageName();
    public abstract Object getSystemService(@NonNull String name);
    public abstract File getCacheDir();
    public abstract File getFilesDir();
    public abstract android.content.res.Resources getResources();
    public java.util.concurrent.Executor getMainExecutor() { throw new RuntimeException("Stub!"); }
    @NonNull public final String getString(int resId) { throw new RuntimeException("Stub!"); }
    public final int getColor(int id) { throw new RuntimeException("Stub!"); }
}
