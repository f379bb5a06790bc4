// Written from SoLoader 0.12.1's com.facebook.soloader.SoLoader.
package com.facebook.soloader;

import android.content.Context;
import java.io.IOException;

public class SoLoader {
  public static void init(Context context, ExternalSoMapping externalSoMapping) throws IOException {}

  public static boolean loadLibrary(String shortName) {
    throw new UnsupportedOperationException();
  }
}
