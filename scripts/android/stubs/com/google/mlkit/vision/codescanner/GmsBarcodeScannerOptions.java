package com.google.mlkit.vision.codescanner;

import androidx.annotation.NonNull;

public class GmsBarcodeScannerOptions {
    GmsBarcodeScannerOptions() { throw new RuntimeException("Stub!"); }

    public static class Builder {
        public Builder() { throw new RuntimeException("Stub!"); }

        @NonNull public Builder setBarcodeFormats(int format, @NonNull int... moreFormats) { throw new RuntimeException("Stub!"); }
        @NonNull public Builder allowManualInput() { throw new RuntimeException("Stub!"); }
        @NonNull public Builder enableAutoZoom() { throw new RuntimeException("Stub!"); }
        @NonNull public GmsBarcodeScannerOptions build() { throw new RuntimeException("Stub!"); }
    }
}
