package androidx.camera.video;

import android.net.Uri;
import androidx.annotation.NonNull;

public abstract class OutputResults {
    OutputResults() { throw new RuntimeException("Stub!"); }

    @NonNull public abstract Uri getOutputUri();
}
