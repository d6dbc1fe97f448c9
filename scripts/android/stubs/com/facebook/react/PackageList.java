package com.facebook.react;

import android.app.Application;
import java.util.ArrayList;

// What React Native's Gradle plugin generates (gradle-plugin/.../tasks/GeneratePackageListTask.kt:161-206).
public class PackageList {
    public PackageList(ReactNativeHost reactNativeHost) { throw new RuntimeException("Stub!"); }
    public PackageList(Application application) { throw new RuntimeException("Stub!"); }

    public ArrayList<ReactPackage> getPackages() { throw new RuntimeException("Stub!"); }
}
