// Written from Android API 36's android.content.IntentFilter.
package android.content;

public class IntentFilter {
  public IntentFilter() {}
  public IntentFilter(String action) { throw new RuntimeException("Stub!"); }

  public final void addAction(String action) {}
  public final void addCategory(String category) {}
  public final void addDataScheme(String scheme) {}
}
