package android.hardware.camera2;

import android.annotation.Nullable;

import android.annotation.NonNull;

import android.hardware.camera2.params.StreamConfigurationMap;

public final class CameraCharacteristics extends CameraMetadata<CameraCharacteristics.Key<?>> {
    @NonNull public static final CameraCharacteristics.Key<Integer> LENS_FACING = null;
    @NonNull public static final CameraCharacteristics.Key<StreamConfigurationMap> SCALER_STREAM_CONFIGURATION_MAP = null;
    @NonNull public static final CameraCharacteristics.Key<Integer> SENSOR_ORIENTATION = null;

    CameraCharacteristics() { throw new RuntimeException("Stub!"); }

    @Nullable public <T> T get(CameraCharacteristics.Key<T> key) { throw new RuntimeException("Stub!"); }

    public static final class Key<T> {
        Key() { throw new RuntimeException("Stub!"); }

        @NonNull public String getName() { throw new RuntimeException("Stub!"); }
    }
}
