// Written from react-native-applovin-max 9.6.0's android/src/main/java/com/applovin/reactnative/AppLovinMAXModuleImpl.java.
// The plugin's module drives every SDK API (2,425 lines): only what the banner view's files call.
package com.applovin.reactnative;

import android.content.Context;
import androidx.annotation.Nullable;
import com.applovin.mediation.MaxAd;
import com.applovin.mediation.MaxAdFormat;
import com.applovin.mediation.MaxError;
import com.applovin.sdk.AppLovinSdk;
import com.facebook.react.bridge.WritableMap;

public class AppLovinMAXModuleImpl {
  public static AppLovinMAXModuleImpl getInstance() { throw new UnsupportedOperationException(); }
  public AppLovinSdk getSdk() { throw new UnsupportedOperationException(); }
  public static void logUninitializedAccessError(final String callingMethod) {}
  public static void d(final String message) {}
  public static void e(final String message) {}
  public static MaxAdFormat getDeviceSpecificBannerAdViewAdFormat(final Context context) { throw new UnsupportedOperationException(); }
  public WritableMap getAdInfo(final MaxAd ad) { throw new UnsupportedOperationException(); }
  public WritableMap getAdLoadFailedInfo(final String adUnitId, @Nullable final MaxError error) { throw new UnsupportedOperationException(); }
  public WritableMap getAdDisplayFailedInfo(final MaxAd ad, final MaxError error) { throw new UnsupportedOperationException(); }
  public void sendReactNativeEvent(final String name, @Nullable final WritableMap params) {}
  public void sendReactNativeViewEvent(final int surfaceId, final int viewId, final String eventName, final WritableMap payload) {}
}
