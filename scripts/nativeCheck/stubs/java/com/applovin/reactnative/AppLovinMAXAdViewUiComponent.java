package com.applovin.reactnative;

import androidx.annotation.Nullable;
import com.applovin.mediation.MaxAdFormat;
import com.applovin.mediation.ads.MaxAdView;
import com.facebook.react.bridge.ReactContext;
import java.util.Map;

class AppLovinMAXAdViewUiComponent {
  public AppLovinMAXAdViewUiComponent(
      String adUnitId, MaxAdFormat adFormat, boolean isAdaptive, ReactContext context) {}

  public MaxAdView getAdView() {
    throw new UnsupportedOperationException();
  }

  public String getAdUnitId() {
    throw new UnsupportedOperationException();
  }

  public void setPlacement(@Nullable String value) {}

  public void setCustomData(@Nullable String value) {}

  public void setAutoRefreshEnabled(boolean enabled) {}

  public void setExtraParameters(@Nullable Map<String, Object> extraParameters) {}

  public void setLocalExtraParameters(@Nullable Map<String, Object> localExtraParameters) {}

  public boolean hasContainerView() {
    throw new UnsupportedOperationException();
  }

  public boolean isAdViewAttached() {
    throw new UnsupportedOperationException();
  }

  public void attachAdView(AppLovinMAXAdView view) {}

  public void detachAdView() {}

  public void loadAd() {}

  public void destroy() {}

  public void measureAndLayout(int x, int y, int width, int height) {}
}
