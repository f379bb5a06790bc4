package com.applovin.reactnative;

import android.content.Context;
import com.applovin.mediation.MaxAdFormat;
import com.applovin.sdk.AppLovinSdk;

public class AppLovinMAXModuleImpl {
  public static AppLovinMAXModuleImpl getInstance() {
    throw new UnsupportedOperationException();
  }

  public AppLovinSdk getSdk() {
    throw new UnsupportedOperationException();
  }

  public static void logUninitializedAccessError(String callingMethod) {}

  public static void d(String message) {}

  public static void e(String message) {}

  public static MaxAdFormat getDeviceSpecificBannerAdViewAdFormat(Context context) {
    throw new UnsupportedOperationException();
  }
}
