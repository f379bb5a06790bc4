// Written from Android API 36's android.preference.PreferenceManager.
package android.preference;

import android.content.Context;
import android.content.SharedPreferences;

public class PreferenceManager {
  public static SharedPreferences getDefaultSharedPreferences(Context context) { throw new RuntimeException("Stub!"); }
}
