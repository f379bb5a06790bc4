@file:Suppress("UNUSED_PARAMETER", "unused")

package kotlinx.coroutines

import kotlin.coroutines.AbstractCoroutineContextElement
import kotlin.coroutines.ContinuationInterceptor
import kotlin.coroutines.CoroutineContext
import kotlin.coroutines.EmptyCoroutineContext

interface CoroutineScope

interface Job

abstract class CoroutineDispatcher : AbstractCoroutineContextElement(ContinuationInterceptor)

object Dispatchers {
  val IO: CoroutineDispatcher get() = TODO()
}

fun CoroutineScope(context: CoroutineContext): CoroutineScope = TODO()

fun CoroutineScope.launch(
  context: CoroutineContext = EmptyCoroutineContext,
  block: suspend CoroutineScope.() -> Unit
): Job = TODO()
