// Written from AppLovin SDK 13.6.3's com.applovin.mediation.MaxAdFormat.
package com.applovin.mediation;

public class MaxAdFormat {
  public static final MaxAdFormat BANNER = new MaxAdFormat();
  public static final MaxAdFormat LEADER = new MaxAdFormat();
  public static final MaxAdFormat MREC = new MaxAdFormat();

  private MaxAdFormat() {}

  public boolean isBannerOrLeaderAd() { throw new UnsupportedOperationException(); }
}
