package androidx.camera.video;

import androidx.annotation.NonNull;

public class FallbackStrategy {
    FallbackStrategy() { throw new RuntimeException("Stub!"); }

    @NonNull public static FallbackStrategy higherQualityOrLowerThan(@NonNull Quality quality) { throw new RuntimeException("Stub!"); }
    @NonNull public static FallbackStrategy higherQualityThan(@NonNull Quality quality) { throw new RuntimeException("Stub!"); }
    @NonNull public static FallbackStrategy lowerQualityOrHigherThan(@NonNull Quality quality) { throw new RuntimeException("Stub!"); }
    @NonNull public static FallbackStrategy lowerQualityThan(@NonNull Quality quality) { throw new RuntimeException("Stub!"); }
}
