// Written from AppLovin SDK 13.6.3's com.applovin.mediation.MaxAdRevenueListener.
package com.applovin.mediation;

public interface MaxAdRevenueListener {
  void onAdRevenuePaid(MaxAd ad);
}
