package androidx.camera.video;

import androidx.annotation.NonNull;
import java.util.List;

public final class QualitySelector {
    QualitySelector() { throw new RuntimeException("Stub!"); }

    @NonNull public static QualitySelector from(@NonNull Quality quality) { throw new RuntimeException("Stub!"); }
    @NonNull public static QualitySelector from(@NonNull Quality quality, @NonNull FallbackStrategy fallbackStrategy) { throw new RuntimeException("Stub!"); }
    @NonNull public static QualitySelector fromOrderedList(@NonNull List<Quality> qualities) { throw new RuntimeException("Stub!"); }
}
