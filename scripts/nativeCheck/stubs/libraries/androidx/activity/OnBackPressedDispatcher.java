// Written from AndroidX Activity 1.8.0's androidx.activity.OnBackPressedDispatcher.
package androidx.activity;

import androidx.lifecycle.LifecycleOwner;

public final class OnBackPressedDispatcher {
  public final void addCallback(LifecycleOwner owner, OnBackPressedCallback onBackPressedCallback) {}
}
