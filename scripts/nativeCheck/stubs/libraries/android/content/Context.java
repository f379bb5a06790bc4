// Written from Android API 36's android.content.Context.
package android.content;

import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.res.Resources;
import android.os.Bundle;
import java.io.File;

public abstract class Context {
  public static final String LAYOUT_INFLATER_SERVICE = "layout_inflater";
  public static final String ROLE_SERVICE = "role";
  public static final String WINDOW_SERVICE = "window";

  public abstract PackageManager getPackageManager();
  public abstract String getPackageName();
  public abstract ApplicationInfo getApplicationInfo();
  public abstract Context getApplicationContext();
  public abstract Resources getResources();
  public abstract Resources.Theme getTheme();
  public abstract File getCacheDir();
  public abstract Object getSystemService(String name);
  public abstract Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter);
  public abstract Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter, int flags);
  public abstract void unregisterReceiver(BroadcastReceiver receiver);
  public abstract void startActivity(Intent intent);
  public abstract void startActivity(Intent intent, Bundle options);
  public abstract int checkSelfPermission(String permission);
  public abstract int checkPermission(String permission, int pid, int uid);
  public final String getString(int resId) { throw new RuntimeException("Stub!"); }
  public void registerComponentCallbacks(ComponentCallbacks callback) {}
  public void unregisterComponentCallbacks(ComponentCallbacks callback) {}
  public abstract SharedPreferences getSharedPreferences(String name, int mode);
}
