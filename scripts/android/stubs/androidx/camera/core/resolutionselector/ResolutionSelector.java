package androidx.camera.core.resolutionselector;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public final class ResolutionSelector {
    public static final int PREFER_CAPTURE_RATE_OVER_HIGHER_RESOLUTION = 0;
    public static final int PREFER_HIGHER_RESOLUTION_OVER_CAPTURE_RATE = 1;

    ResolutionSelector() { throw new RuntimeException("Stub!"); }

    @NonNull public AspectRatioStrategy getAspectRatioStrategy() { throw new RuntimeException("Stub!"); }
    @Nullable public ResolutionStrategy getResolutionStrategy() { throw new RuntimeException("Stub!"); }
    @Nullable public ResolutionFilter getResolutionFilter() { throw new RuntimeException("Stub!"); }

    public static final class Builder {
        public Builder() { throw new RuntimeException("Stub!"); }

        @NonNull public Builder setAspectRatioStrategy(@NonNull AspectRatioStrategy aspectRatioStrategy) { throw new RuntimeException("Stub!"); }
        @NonNull public Builder setResolutionStrategy(@NonNull ResolutionStrategy resolutionStrategy) { throw new RuntimeException("Stub!"); }
        @NonNull public Builder setResolutionFilter(@NonNull ResolutionFilter resolutionFilter) { throw new RuntimeException("Stub!"); }
        @NonNull public Builder setAllowedResolutionMode(int mode) { throw new RuntimeException("Stub!"); }
        @NonNull public ResolutionSelector build() { throw new RuntimeException("Stub!"); }
    }
}
