package com.google.mlkit.vision.barcode;

import androidx.annotation.NonNull;

public class BarcodeScanning {
    BarcodeScanning() { throw new RuntimeException("Stub!"); }

    @NonNull public static BarcodeScanner getClient() { throw new RuntimeException("Stub!"); }
    @NonNull public static BarcodeScanner getClient(@NonNull BarcodeScannerOptions options) { throw new RuntimeException("Stub!"); }
}
