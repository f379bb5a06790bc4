// Written from Android API 36's android.content.ContextWrapper.
package android.content;

import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.res.Resources;
import android.os.Bundle;
import java.io.File;

// Hands every call to the context it wraps, as Android's does, so a test can run over a stand-in.
public class ContextWrapper extends Context {
  private final Context mBase;

  public ContextWrapper(Context base) { mBase = base; }

  public Context getBaseContext() { return mBase; }
  @Override public PackageManager getPackageManager() { return mBase.getPackageManager(); }
  @Override public String getPackageName() { return mBase.getPackageName(); }
  @Override public ApplicationInfo getApplicationInfo() { return mBase.getApplicationInfo(); }
  @Override public Context getApplicationContext() { return mBase.getApplicationContext(); }
  @Override public Resources getResources() { return mBase.getResources(); }
  @Override public Resources.Theme getTheme() { return mBase.getTheme(); }
  @Override public File getCacheDir() { return mBase.getCacheDir(); }
  @Override public Object getSystemService(String name) { return mBase.getSystemService(name); }
  @Override public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter) { return mBase.registerReceiver(receiver, filter); }
  @Override public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter, int flags) { return mBase.registerReceiver(receiver, filter, flags); }
  @Override public void unregisterReceiver(BroadcastReceiver receiver) { mBase.unregisterReceiver(receiver); }
  @Override public void startActivity(Intent intent) { mBase.startActivity(intent); }
  @Override public void startActivity(Intent intent, Bundle options) { mBase.startActivity(intent, options); }
  @Override public int checkSelfPermission(String permission) { return mBase.checkSelfPermission(permission); }
  @Override public int checkPermission(String permission, int pid, int uid) { return mBase.checkPermission(permission, pid, uid); }
  @Override public SharedPreferences getSharedPreferences(String name, int mode) { return mBase.getSharedPreferences(name, mode); }
}
