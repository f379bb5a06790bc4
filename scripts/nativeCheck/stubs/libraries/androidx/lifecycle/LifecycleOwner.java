// Written from AndroidX Lifecycle 2.8.0's androidx.lifecycle.LifecycleOwner.
package androidx.lifecycle;

public interface LifecycleOwner {
  Lifecycle getLifecycle();
}
