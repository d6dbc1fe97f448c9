package androidx.camera.video;

import android.content.Context;
import androidx.annotation.NonNull;
import java.util.concurrent.Executor;

public final class Recorder implements VideoOutput {
    Recorder() { throw new RuntimeException("Stub!"); }

    public void onSurfaceRequested(@NonNull androidx.camera.core.SurfaceRequest request) { throw new RuntimeException("Stub!"); }
    @NonNull public QualitySelector getQualitySelector() { throw new RuntimeException("Stub!"); }
    @NonNull public PendingRecording prepareRecording(@NonNull Context context, @NonNull FileOutputOptions fileOutputOptions) { throw new RuntimeException("Stub!"); }

    public static final class Builder {
        public Builder() { throw new RuntimeException("Stub!"); }

        @NonNull public Builder setExecutor(@NonNull Executor executor) { throw new RuntimeException("Stub!"); }
        @NonNull public Builder setQualitySelector(@NonNull QualitySelector qualitySelector) { throw new RuntimeException("Stub!"); }
        @NonNull public Builder setTargetVideoEncodingBitRate(int bitrate) { throw new RuntimeException("Stub!"); }
        @NonNull public Builder setAspectRatio(int aspectRatio) { throw new RuntimeException("Stub!"); }
        @NonNull public Recorder build() { throw new RuntimeException("Stub!"); }
    }
}
