// Written from Android API 36's android.content.pm.PackageItemInfo.
package android.content.pm;

public class PackageItemInfo {
  public String name;
  public String packageName;
}
