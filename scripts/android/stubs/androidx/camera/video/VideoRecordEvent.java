package androidx.camera.video;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public abstract class VideoRecordEvent {
    VideoRecordEvent() { throw new RuntimeException("Stub!"); }

    @NonNull public RecordingStats getRecordingStats() { throw new RuntimeException("Stub!"); }
    @NonNull public OutputOptions getOutputOptions() { throw new RuntimeException("Stub!"); }

    public static final class Start extends VideoRecordEvent {
        Start() { throw new RuntimeException("Stub!"); }
    }

    public static final class Status extends VideoRecordEvent {
        Status() { throw new RuntimeException("Stub!"); }
    }

    public static final class Pause extends VideoRecordEvent {
        Pause() { throw new RuntimeException("Stub!"); }
    }

    public static final class Resume extends VideoRecordEvent {
        Resume() { throw new RuntimeException("Stub!"); }
    }

    public static final class Finalize extends VideoRecordEvent {
        public static final int ERROR_NONE = 0;
        public static final int ERROR_UNKNOWN = 1;
        public static final int ERROR_FILE_SIZE_LIMIT_REACHED = 2;
        public static final int ERROR_INSUFFICIENT_STORAGE = 3;
        public static final int ERROR_SOURCE_INACTIVE = 4;
        public static final int ERROR_INVALID_OUTPUT_OPTIONS = 5;
        public static final int ERROR_ENCODING_FAILED = 6;
        public static final int ERROR_RECORDER_ERROR = 7;
        public static final int ERROR_NO_VALID_DATA = 8;
        public static final int ERROR_DURATION_LIMIT_REACHED = 9;
        public static final int ERROR_RECORDING_GARBAGE_COLLECTED = 10;

        Finalize() { throw new RuntimeException("Stub!"); }

        @NonNull public OutputResults getOutputResults() { throw new RuntimeException("Stub!"); }
        public boolean hasError() { throw new RuntimeException("Stub!"); }
        public int getError() { throw new RuntimeException("Stub!"); }
        @Nullable public Throwable getCause() { throw new RuntimeException("Stub!"); }
    }
}
