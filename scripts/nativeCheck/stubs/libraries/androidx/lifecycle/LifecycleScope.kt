// Written from AndroidX Lifecycle 2.8.0's androidx.lifecycle.lifecycleScope.
@file:JvmName("LifecycleOwnerKt")

package androidx.lifecycle

import kotlinx.coroutines.CoroutineScope

public abstract class LifecycleCoroutineScope internal constructor() : CoroutineScope

public val LifecycleOwner.lifecycleScope: LifecycleCoroutineScope
  get() = TODO()
