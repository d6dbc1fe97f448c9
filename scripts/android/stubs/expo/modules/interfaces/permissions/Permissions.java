package expo.modules.interfaces.permissions;

import expo.modules.core.Promise;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

// interfaces/permissions/Permissions.java:7-61
public interface Permissions {
  static void getPermissionsWithPermissionsManager(Permissions permissionsManager, final Promise promise, String... permissions) { throw new RuntimeException("Stub!"); }
  static void getPermissionsWithPermissionsManager(@Nullable Permissions permissionsManager, @NonNull final expo.modules.kotlin.Promise promise, @NonNull String... permissions) { throw new RuntimeException("Stub!"); }
  static void askForPermissionsWithPermissionsManager(Permissions permissionsManager, final Promise promise, String... permissions) { throw new RuntimeException("Stub!"); }
  static void askForPermissionsWithPermissionsManager(@Nullable Permissions permissionsManager, @NonNull final expo.modules.kotlin.Promise promise, @NonNull String... permissions) { throw new RuntimeException("Stub!"); }
  boolean hasGrantedPermissions(String... permissions);
}
