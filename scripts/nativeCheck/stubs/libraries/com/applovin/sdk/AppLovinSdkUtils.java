// Written from AppLovin SDK 13.6.3's com.applovin.sdk.AppLovinSdkUtils.
package com.applovin.sdk;

public class AppLovinSdkUtils {
  public static boolean isValidString(String str) { throw new UnsupportedOperationException(); }
}
