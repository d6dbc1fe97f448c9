package expo.modules.core.utilities

// core/utilities/VRUtilities.kt:5-9, core/utilities/EmulatorUtilities.kt:19-21
class VRUtilities {
  companion object {
    const val HZOS_CAMERA_PERMISSION = "horizonos.permission.HEADSET_CAMERA"
    fun isQuest(): Boolean = throw RuntimeException("Stub!")
  }
}

object EmulatorUtilities {
  fun isRunningOnEmulator(): Boolean = throw RuntimeException("Stub!")
}
