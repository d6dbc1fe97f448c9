@file:JvmName("ColorDrawableKt")

package androidx.core.graphics.drawable

import android.graphics.drawable.ColorDrawable

// core-ktx: androidx.core.graphics.drawable.toDrawable (ColorDrawable.kt)
fun Int.toDrawable(): ColorDrawable = throw RuntimeException("Stub!")
