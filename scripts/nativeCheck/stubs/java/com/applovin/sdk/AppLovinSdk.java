package com.applovin.sdk;

public class AppLovinSdk {}
