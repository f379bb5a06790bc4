// Written from Android API 36's android.os.Bundle.
package android.os;

import java.io.Serializable;

public final class Bundle extends BaseBundle {
  public Bundle() {}

  public void putBundle(String key, Bundle value) {}
  public void putSerializable(String key, Serializable value) {}
}
