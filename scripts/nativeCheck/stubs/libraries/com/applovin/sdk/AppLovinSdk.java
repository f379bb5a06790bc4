// Written from AppLovin SDK 13.6.3's com.applovin.sdk.AppLovinSdk.
package com.applovin.sdk;

public final class AppLovinSdk {
  private AppLovinSdk() {}
}
