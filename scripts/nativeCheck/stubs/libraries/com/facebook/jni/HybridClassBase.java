// Written from fbjni 0.7.0's com.facebook.jni.HybridClassBase.
package com.facebook.jni;

public abstract class HybridClassBase extends HybridData {}
