// Written from Android API 36's android.content.res.Resources.
package android.content.res;

public class Resources {
  public static Resources getSystem() { throw new RuntimeException("Stub!"); }

  public int getIdentifier(String name, String defType, String defPackage) { throw new RuntimeException("Stub!"); }
  public String getString(int id) { throw new RuntimeException("Stub!"); }
  public int getInteger(int id) { throw new RuntimeException("Stub!"); }
  public android.util.DisplayMetrics getDisplayMetrics() { throw new RuntimeException("Stub!"); }
  public Configuration getConfiguration() { throw new RuntimeException("Stub!"); }

  public final class Theme {
    public TypedArray obtainStyledAttributes(int[] attrs) { throw new RuntimeException("Stub!"); }
  }
}
