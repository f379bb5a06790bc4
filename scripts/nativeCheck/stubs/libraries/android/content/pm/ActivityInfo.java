// Written from Android API 36's android.content.pm.ActivityInfo.
package android.content.pm;

public class ActivityInfo extends ComponentInfo {
  public static final int COLOR_MODE_WIDE_COLOR_GAMUT = 1;
}
