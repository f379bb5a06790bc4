// Written from Android API 36's android.content.pm.ApplicationInfo.
package android.content.pm;

public class ApplicationInfo extends PackageItemInfo {
  public static final int FLAG_SYSTEM = 1 << 0;

  public int flags;
  public int labelRes;
  public CharSequence nonLocalizedLabel;
  public int targetSdkVersion;
}
