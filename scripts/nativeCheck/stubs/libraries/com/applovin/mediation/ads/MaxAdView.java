// Written from AppLovin SDK 13.6.3's com.applovin.mediation.ads.MaxAdView.
package com.applovin.mediation.ads;

import android.widget.RelativeLayout;
import com.applovin.mediation.MaxAdFormat;
import com.applovin.mediation.MaxAdRevenueListener;
import com.applovin.mediation.MaxAdViewAdListener;
import com.applovin.mediation.MaxAdViewConfiguration;

public class MaxAdView extends RelativeLayout {
  public MaxAdView(String adUnitId, MaxAdFormat adFormat, MaxAdViewConfiguration configuration) { super(null); throw new UnsupportedOperationException(); }

  public String getAdUnitId() { throw new UnsupportedOperationException(); }
  public void setListener(MaxAdViewAdListener listener) {}
  public void setRevenueListener(MaxAdRevenueListener listener) {}
  public void setExtraParameter(String key, String value) {}
  public void setLocalExtraParameter(String key, Object value) {}
  public void setPlacement(String placement) {}
  public void setCustomData(String value) {}
  public void startAutoRefresh() {}
  public void stopAutoRefresh() {}
  public void loadAd() {}
  public void destroy() {}
}
