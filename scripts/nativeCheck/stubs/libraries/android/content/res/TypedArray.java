// Written from Android API 36's android.content.res.TypedArray.
package android.content.res;

public class TypedArray {
  public boolean getBoolean(int index, boolean defValue) { throw new RuntimeException("Stub!"); }
  public void recycle() {}
}
