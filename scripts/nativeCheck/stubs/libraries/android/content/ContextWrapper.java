// Written from Android API 36's android.content.ContextWrapper.
package android.content;

import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.res.Resources;
import android.os.Bundle;
import java.io.File;

public class ContextWrapper extends Context {
  public ContextWrapper(Context base) { throw new RuntimeException("Stub!"); }

  public Context getBaseContext() { throw new RuntimeException("Stub!"); }
  @Override public PackageManager getPackageManager() { throw new RuntimeException("Stub!"); }
  @Override public String getPackageName() { throw new RuntimeException("Stub!"); }
  @Override public ApplicationInfo getApplicationInfo() { throw new RuntimeException("Stub!"); }
  @Override public Context getApplicationContext() { throw new RuntimeException("Stub!"); }
  @Override public Resources getResources() { throw new RuntimeException("Stub!"); }
  @Override public Resources.Theme getTheme() { throw new RuntimeException("Stub!"); }
  @Override public File getCacheDir() { throw new RuntimeException("Stub!"); }
  @Override public Object getSystemService(String name) { throw new RuntimeException("Stub!"); }
  @Override public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter) { throw new RuntimeException("Stub!"); }
  @Override public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter, int flags) { throw new RuntimeException("Stub!"); }
  @Override public void unregisterReceiver(BroadcastReceiver receiver) { throw new RuntimeException("Stub!"); }
  @Override public void startActivity(Intent intent) { throw new RuntimeException("Stub!"); }
  @Override public void startActivity(Intent intent, Bundle options) { throw new RuntimeException("Stub!"); }
  @Override public int checkSelfPermission(String permission) { throw new RuntimeException("Stub!"); }
  @Override public int checkPermission(String permission, int pid, int uid) { throw new RuntimeException("Stub!"); }
  @Override public SharedPreferences getSharedPreferences(String name, int mode) { throw new RuntimeException("Stub!"); }
}
