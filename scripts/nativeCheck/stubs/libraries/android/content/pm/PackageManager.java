// Written from Android API 36's android.content.pm.PackageManager.
package android.content.pm;

import android.content.Intent;
import java.util.List;

public abstract class PackageManager {
  public static final int PERMISSION_GRANTED = 0;
  public static final int GET_ACTIVITIES = 0x00000001;
  public static final int MATCH_DEFAULT_ONLY = 0x00010000;

  public static class NameNotFoundException extends Exception {
    public NameNotFoundException() {}
    public NameNotFoundException(String name) { super(name); }
  }

  public abstract PackageInfo getPackageInfo(String packageName, int flags) throws NameNotFoundException;
  public abstract List<PackageInfo> getInstalledPackages(int flags);
  public abstract Intent getLaunchIntentForPackage(String packageName);
  public abstract ResolveInfo resolveActivity(Intent intent, int flags);
  public abstract List<ResolveInfo> queryIntentActivities(Intent intent, int flags);
}
