// Written from AppLovin SDK 13.6.3's com.applovin.mediation.MaxAdViewAdListener.
package com.applovin.mediation;

public interface MaxAdViewAdListener extends MaxAdListener {
  void onAdExpanded(MaxAd ad);
  void onAdCollapsed(MaxAd ad);
}
