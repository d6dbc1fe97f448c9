package com.google.mlkit.vision.codescanner;

import android.content.Context;
import androidx.annotation.NonNull;

public class GmsBarcodeScanning {
    GmsBarcodeScanning() { throw new RuntimeException("Stub!"); }

    @NonNull public static GmsBarcodeScanner getClient(@NonNull Context context) { throw new RuntimeException("Stub!"); }
    @NonNull public static GmsBarcodeScanner getClient(@NonNull Context context, @NonNull GmsBarcodeScannerOptions options) { throw new RuntimeException("Stub!"); }
}
