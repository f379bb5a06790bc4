// Written from AppLovin SDK 13.6.3's com.applovin.mediation.MaxAd.
package com.applovin.mediation;

public interface MaxAd {}
