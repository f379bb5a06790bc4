// Written from Android API 36's android.text.SpannedString.
package android.text;

public final class SpannedString implements CharSequence {
  public SpannedString(CharSequence source) { throw new RuntimeException("Stub!"); }

  @Override public int length() { throw new RuntimeException("Stub!"); }
  @Override public char charAt(int index) { throw new RuntimeException("Stub!"); }
  @Override public CharSequence subSequence(int start, int end) { throw new RuntimeException("Stub!"); }
}
