package android.webkit;

import android.annotation.Nullable;

public class MimeTypeMap {
    MimeTypeMap() { throw new RuntimeException("Stub!"); }

    public static MimeTypeMap getSingleton() { throw new RuntimeException("Stub!"); }

    @Nullable public String getExtensionFromMimeType(String mimeType) { throw new RuntimeException("Stub!"); }
    @Nullable public String getMimeTypeFromExtension(String extension) { throw new RuntimeException("Stub!"); }
}
