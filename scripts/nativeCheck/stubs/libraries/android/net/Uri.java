// Written from Android API 36's android.net.Uri.
package android.net;

public abstract class Uri {
  public static Uri parse(String uriString) { throw new RuntimeException("Stub!"); }

  public abstract String getSchemeSpecificPart();
  public abstract String getHost();
  public abstract String getPath();
}
