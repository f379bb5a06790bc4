// Written from Android API 36's android.os.BaseBundle.
package android.os;

import java.util.Set;

public class BaseBundle {
  BaseBundle() {}

  public Set<String> keySet() { throw new RuntimeException("Stub!"); }
  public boolean containsKey(String key) { throw new RuntimeException("Stub!"); }
  @Deprecated public Object get(String key) { throw new RuntimeException("Stub!"); }
  public void putBoolean(String key, boolean value) {}
  public void putInt(String key, int value) {}
  public void putDouble(String key, double value) {}
  public void putString(String key, String value) {}
  public String getString(String key) { throw new RuntimeException("Stub!"); }
}
