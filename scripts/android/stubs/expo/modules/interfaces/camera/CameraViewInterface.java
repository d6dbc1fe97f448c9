package expo.modules.interfaces.camera;

import android.graphics.SurfaceTexture;

// interfaces/camera/CameraViewInterface.java:5-8
public interface CameraViewInterface {
  void setPreviewTexture(SurfaceTexture surfaceTexture);
  int[] getPreviewSizeAsArray();
}
