// Written from fbjni 0.7.0's com.facebook.jni.HybridData.
package com.facebook.jni;

public class HybridData {
  public HybridData() {}

  public synchronized void resetNative() {}
  public boolean isValid() { throw new RuntimeException("Stub!"); }
}
