// Written from AndroidX Core 1.15.0's androidx.core.app.ComponentActivity.
package androidx.core.app;

import android.app.Activity;

public class ComponentActivity extends Activity {
  public ComponentActivity() {}
}
