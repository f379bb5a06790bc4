// Written from Android API 36's android.content.pm.ComponentInfo.
package android.content.pm;

public class ComponentInfo extends PackageItemInfo {
  public ApplicationInfo applicationInfo;
}
