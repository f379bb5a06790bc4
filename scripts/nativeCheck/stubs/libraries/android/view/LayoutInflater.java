// Written from Android API 36's android.view.LayoutInflater.
package android.view;

import android.content.Context;

public abstract class LayoutInflater {
  public abstract LayoutInflater cloneInContext(Context newContext);

  public static LayoutInflater from(Context context) { throw new RuntimeException("Stub!"); }
}
