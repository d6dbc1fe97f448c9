package androidx.core.app

import android.app.Activity
import androidx.lifecycle.Lifecycle
import androidx.lifecycle.LifecycleOwner

// core 1.18 declares it in Kotlin (core/core/api/restricted_1.18.0-rc01.txt: `property public
// androidx.lifecycle.Lifecycle lifecycle`), restricted to AndroidX but open to subclasses.
open class ComponentActivity : Activity(), LifecycleOwner {
  override val lifecycle: Lifecycle
    get() = throw RuntimeException("Stub!")
}
