package com.applovin.reactnative;

import androidx.annotation.Nullable;
import com.facebook.react.bridge.ReadableArray;
import java.util.Map;

class AppLovinMAXUtils {
  public static Map<String, Object> convertReadbleArrayToHashMap(
      @Nullable ReadableArray readableArray) {
    throw new UnsupportedOperationException();
  }
}
