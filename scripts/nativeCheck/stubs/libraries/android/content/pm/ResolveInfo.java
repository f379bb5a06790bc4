// Written from Android API 36's android.content.pm.ResolveInfo.
package android.content.pm;

import android.graphics.drawable.Drawable;

public class ResolveInfo {
  public ActivityInfo activityInfo;

  public CharSequence loadLabel(PackageManager pm) { throw new RuntimeException("Stub!"); }
  public Drawable loadIcon(PackageManager pm) { throw new RuntimeException("Stub!"); }
}
