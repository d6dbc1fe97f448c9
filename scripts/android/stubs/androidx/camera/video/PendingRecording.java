package androidx.camera.video;

import androidx.annotation.NonNull;
import androidx.core.util.Consumer;
import java.util.concurrent.Executor;

public final class PendingRecording {
    PendingRecording() { throw new RuntimeException("Stub!"); }

    @NonNull public PendingRecording withAudioEnabled() { throw new RuntimeException("Stub!"); }
    @NonNull public PendingRecording withAudioEnabled(boolean initialMuted) { throw new RuntimeException("Stub!"); }
    @NonNull public Recording start(@NonNull Executor listenerExecutor, @NonNull Consumer<VideoRecordEvent> listener) { throw new RuntimeException("Stub!"); }
}
