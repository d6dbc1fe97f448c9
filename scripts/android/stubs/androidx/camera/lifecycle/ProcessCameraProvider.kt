package androidx.camera.lifecycle

import android.content.Context
import androidx.camera.core.Camera
import androidx.camera.core.CameraInfo
import androidx.camera.core.CameraSelector
import androidx.camera.core.UseCase
import androidx.camera.core.UseCaseGroup
import androidx.lifecycle.LifecycleOwner
import com.google.common.util.concurrent.ListenableFuture

// camera-lifecycle 1.6 (Kotlin): ProcessCameraProvider.kt, ProcessCameraProviderExt.kt
class ProcessCameraProvider private constructor() {
  fun bindToLifecycle(lifecycleOwner: LifecycleOwner, cameraSelector: CameraSelector, vararg useCases: UseCase?): Camera = throw RuntimeException("Stub!")
  fun bindToLifecycle(lifecycleOwner: LifecycleOwner, cameraSelector: CameraSelector, useCaseGroup: UseCaseGroup): Camera = throw RuntimeException("Stub!")
  fun isBound(useCase: UseCase): Boolean = throw RuntimeException("Stub!")
  fun unbind(vararg useCases: UseCase?): Unit = throw RuntimeException("Stub!")
  fun unbindAll(): Unit = throw RuntimeException("Stub!")
  fun hasCamera(cameraSelector: CameraSelector): Boolean = throw RuntimeException("Stub!")
  val availableCameraInfos: List<CameraInfo> get() = throw RuntimeException("Stub!")

  companion object {
    @JvmStatic
    fun getInstance(context: Context): ListenableFuture<ProcessCameraProvider> = throw RuntimeException("Stub!")
  }
}

suspend fun ProcessCameraProvider.Companion.awaitInstance(context: Context): ProcessCameraProvider = throw RuntimeException("Stub!")
