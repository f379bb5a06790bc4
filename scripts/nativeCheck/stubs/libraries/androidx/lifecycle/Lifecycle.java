// Written from AndroidX Lifecycle 2.8.0's androidx.lifecycle.Lifecycle.
package androidx.lifecycle;

public abstract class Lifecycle {}
