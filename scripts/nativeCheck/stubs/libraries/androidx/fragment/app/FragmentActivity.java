// Written from AndroidX Fragment 1.8.0's androidx.fragment.app.FragmentActivity.
package androidx.fragment.app;

import androidx.activity.ComponentActivity;

public class FragmentActivity extends ComponentActivity {
  public FragmentActivity() {}
}
