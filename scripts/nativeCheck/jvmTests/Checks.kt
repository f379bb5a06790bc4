package com.launcherkit

import kotlin.system.exitProcess

/** Runs each named case, prints what failed, and ends the process with 1 when one did. */
fun runCases(vararg cases: Pair<String, () -> Unit>) {
  val failed = cases.mapNotNull { (name, case) ->
    runCatching(case).exceptionOrNull()?.let { error -> "$name: ${error.message ?: error}" }
  }
  failed.forEach(System.err::println)
  if (failed.isNotEmpty()) exitProcess(1)
  println("${cases.size} passed")
}

fun <T> expectEqual(actual: T, expected: T, what: String) {
  if (actual != expected) throw AssertionError("$what: expected $expected, got $actual")
}
