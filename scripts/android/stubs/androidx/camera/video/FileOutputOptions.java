package androidx.camera.video;

import androidx.annotation.NonNull;
import java.io.File;

public final class FileOutputOptions extends OutputOptions {
    FileOutputOptions() { throw new RuntimeException("Stub!"); }

    @NonNull public File getFile() { throw new RuntimeException("Stub!"); }

    public static final class Builder {
        public Builder(@NonNull File file) { throw new RuntimeException("Stub!"); }

        @NonNull public Builder setFileSizeLimit(long fileSizeLimitBytes) { throw new RuntimeException("Stub!"); }
        @NonNull public Builder setDurationLimitMillis(long durationLimitMillis) { throw new RuntimeException("Stub!"); }
        @NonNull public FileOutputOptions build() { throw new RuntimeException("Stub!"); }
    }
}
