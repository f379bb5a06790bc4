// Written from AndroidX Core 1.15.0's androidx.core.view.WindowInsetsCompat.
package androidx.core.view;

public class WindowInsetsCompat {
  public androidx.core.graphics.Insets getInsets(int typeMask) { throw new RuntimeException("Stub!"); }

  public static final class Type {
    public static int statusBars() { throw new RuntimeException("Stub!"); }
    public static int navigationBars() { throw new RuntimeException("Stub!"); }
    public static int displayCutout() { throw new RuntimeException("Stub!"); }
  }
}
