package expo.modules.interfaces.imageloader

import android.graphics.Bitmap
import expo.modules.kotlin.services.Service
import java.util.concurrent.Future

// interfaces/imageloader/ImageLoaderInterface.kt:7-32
interface ImageLoaderInterface : Service {
  interface ResultListener {
    fun onSuccess(bitmap: Bitmap)
    fun onFailure(cause: Throwable?)
  }
  fun loadImageForDisplayFromURL(url: String): Future<Bitmap>
  fun loadImageForDisplayFromURL(url: String, resultListener: ResultListener)
  fun loadImageForManipulationFromURL(url: String): Future<Bitmap>
  fun loadImageForManipulationFromURL(url: String, resultListener: ResultListener)
}
