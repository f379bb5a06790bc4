@file:JvmName("IconCacheTest")

package com.launcherkit

import com.launcherkit.models.IconCache
import com.launcherkit.models.IconKey
import java.io.File
import java.nio.file.Files
import java.util.concurrent.CountDownLatch
import java.util.concurrent.Executors
import java.util.concurrent.TimeUnit

private val mail = IconKey(
  packageName = "com.example.mail",
  activityName = "com.example.mail.Inbox",
  lastUpdateTime = 1_700_000_000_000,
  densityDpi = 420,
  appearance = "uiMode=17 mask=M50,0 C10,0 0,10 0,50"
)

// What changes an icon on a phone while the launcher's cache keeps a PNG of the old one.
private val changes = listOf(
  "an alias switch keeps the update time" to mail.copy(activityName = "com.example.mail.Dark"),
  "a clock set back gives an earlier update time" to mail.copy(lastUpdateTime = 1_600_000_000_000),
  "uninstalling a system app's updates restores an older time" to mail.copy(lastUpdateTime = 1_000),
  "a density change" to mail.copy(densityDpi = 560),
  "a night-mode change" to mail.copy(appearance = "uiMode=33 mask=M50,0 C10,0 0,10 0,50"),
  "an icon shape change" to mail.copy(appearance = "uiMode=17 mask=M0,0 H100 V100 H0 Z")
)

private val root = Files.createTempDirectory("icon-cache").toFile().also { dir ->
  Runtime.getRuntime().addShutdownHook(Thread { dir.deleteRecursively() })
}

private fun newDir(): File = Files.createTempDirectory(root.toPath(), "case").toFile()

private fun IconCache.savePng(key: IconKey, bytes: String = key.toString()): File? =
  save(key) { stream -> stream.write(bytes.toByteArray()); true }

private fun names(dir: File) = dir.list().orEmpty().sorted()

private fun cases() = changes.map { (change, changed) ->
  change to {
    val dir = newDir()
    val cache = IconCache(dir)
    val old = cache.savePng(mail)
    expectEqual(cache.cached(mail), old, "the same key finds its icon")
    // The PNG is newer than every time in the key, which once made it count as fresh.
    old!!.setLastModified(System.currentTimeMillis() + 86_400_000)
    expectEqual(cache.cached(changed), null, "the changed key finds no icon")
    val new = cache.savePng(changed)
    expectEqual(names(dir), listOf(new!!.name), "only the new icon is kept")
  }
} + listOf(
  "a package change drops that package's icons and no other's" to {
    val dir = newDir()
    val cache = IconCache(dir)
    val mailbox = cache.savePng(mail.copy(packageName = "com.example.mailbox"))!!
    cache.savePng(mail)
    cache.drop(mail.packageName)
    expectEqual(cache.cached(mail), null, "the dropped package's icon")
    expectEqual(names(dir), listOf(mailbox.name), "what is left")
  },
  "leftovers of an earlier process go, keyed icons stay" to {
    val dir = newDir()
    val cache = IconCache(dir)
    val kept = cache.savePng(mail)!!
    listOf("com.example.mail.123.part", "com.example.maps.png").forEach { File(dir, it).writeText("x") }
    cache.removeLeftovers()
    expectEqual(names(dir), listOf(kept.name), "what is left")
  },
  "a failed write leaves no file behind" to {
    val dir = newDir()
    expectEqual(IconCache(dir).save(mail) { false }, null, "the saved file")
    expectEqual(names(dir), emptyList<String>(), "the folder's files")
  },
  "threads saving at once into a folder none has made yet all succeed" to {
    val dir = File(newDir(), "icons")
    val threads = 16
    val start = CountDownLatch(1)
    val pool = Executors.newFixedThreadPool(threads)
    val saves = (1..threads).map { i ->
      pool.submit<File?> {
        start.await()
        IconCache(dir).savePng(mail.copy(packageName = "com.example.app$i"))
      }
    }
    start.countDown()
    val saved = saves.map { it.get(10, TimeUnit.SECONDS) }
    pool.shutdown()
    expectEqual(saved.count { it == null }, 0, "saves that failed")
  }
)

fun main() = runCases(*cases().toTypedArray())
