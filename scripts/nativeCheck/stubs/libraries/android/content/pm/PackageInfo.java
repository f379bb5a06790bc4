// Written from Android API 36's android.content.pm.PackageInfo.
package android.content.pm;

public class PackageInfo {
  public String packageName;
  public String versionName;
  public long lastUpdateTime;
  public ApplicationInfo applicationInfo;
}
