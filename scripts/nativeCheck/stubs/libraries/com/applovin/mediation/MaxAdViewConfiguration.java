// Written from AppLovin SDK 13.6.3's com.applovin.mediation.MaxAdViewConfiguration.
package com.applovin.mediation;

public interface MaxAdViewConfiguration {
  enum AdaptiveType { NONE, ANCHORED, INLINE }

  static Builder builder() { throw new UnsupportedOperationException(); }

  interface Builder {
    Builder setAdaptiveType(AdaptiveType adaptiveType);
    MaxAdViewConfiguration build();
  }
}
