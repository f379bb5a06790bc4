// Written from AppLovin SDK 13.6.3's com.applovin.mediation.MaxError.
package com.applovin.mediation;

public interface MaxError {}
