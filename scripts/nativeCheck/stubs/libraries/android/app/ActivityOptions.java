// Written from Android API 36's android.app.ActivityOptions.
package android.app;

import android.content.Context;
import android.os.Bundle;

public class ActivityOptions {
  public static ActivityOptions makeCustomAnimation(Context context, int enterResId, int exitResId) { throw new RuntimeException("Stub!"); }

  public Bundle toBundle() { throw new RuntimeException("Stub!"); }
}
