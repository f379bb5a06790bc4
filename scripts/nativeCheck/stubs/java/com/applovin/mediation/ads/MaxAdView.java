package com.applovin.mediation.ads;

// A view (a RelativeLayout) in the SDK; only passed along here.
public class MaxAdView {}
