package androidx.camera.core;

import androidx.annotation.NonNull;
import java.util.concurrent.TimeUnit;

public final class FocusMeteringAction {
    public static final int FLAG_AF = 1;
    public static final int FLAG_AE = 2;
    public static final int FLAG_AWB = 4;

    FocusMeteringAction() { throw new RuntimeException("Stub!"); }

    public static class Builder {
        public Builder(@NonNull MeteringPoint point) { throw new RuntimeException("Stub!"); }
        public Builder(@NonNull MeteringPoint point, int meteringMode) { throw new RuntimeException("Stub!"); }

        @NonNull public Builder addPoint(@NonNull MeteringPoint point) { throw new RuntimeException("Stub!"); }
        @NonNull public Builder setAutoCancelDuration(long duration, @NonNull TimeUnit timeUnit) { throw new RuntimeException("Stub!"); }
        @NonNull public Builder disableAutoCancel() { throw new RuntimeException("Stub!"); }
        @NonNull public FocusMeteringAction build() { throw new RuntimeException("Stub!"); }
    }
}
