// Written from AndroidX AppCompat 1.7.0's androidx.appcompat.app.AppCompatActivity.
package androidx.appcompat.app;

import androidx.fragment.app.FragmentActivity;

public class AppCompatActivity extends FragmentActivity {
  public AppCompatActivity() {}
}
