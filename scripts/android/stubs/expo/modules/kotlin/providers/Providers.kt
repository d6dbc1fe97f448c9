package expo.modules.kotlin.providers

import android.app.Activity
import expo.modules.kotlin.AppContext

// providers/AppContextProvider.kt:8, providers/CurrentActivityProvider.kt:14
interface AppContextProvider {
  val appContext: AppContext
}

interface CurrentActivityProvider {
  val currentActivity: Activity?
}
