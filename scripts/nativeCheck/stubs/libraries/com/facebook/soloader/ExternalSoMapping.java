// Written from SoLoader 0.12.1's com.facebook.soloader.ExternalSoMapping.
package com.facebook.soloader;

public interface ExternalSoMapping {
  String mapLibName(String input);

  void invokeJniOnload(String libraryName);
}
