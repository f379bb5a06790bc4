// Written from AndroidX Activity 1.8.0's androidx.activity.ComponentActivity.
package androidx.activity;

import androidx.lifecycle.Lifecycle;
import androidx.lifecycle.LifecycleOwner;

public class ComponentActivity extends androidx.core.app.ComponentActivity implements LifecycleOwner {
  public ComponentActivity() {}

  @Override public Lifecycle getLifecycle() { throw new RuntimeException("Stub!"); }
  public final OnBackPressedDispatcher getOnBackPressedDispatcher() { throw new RuntimeException("Stub!"); }
}
