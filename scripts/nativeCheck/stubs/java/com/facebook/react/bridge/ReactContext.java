package com.facebook.react.bridge;

import android.content.Context;

// A ContextWrapper in React Native; the wrapper adds nothing the patched code uses.
public abstract class ReactContext extends Context {
  public void runOnUiQueueThread(Runnable runnable) {}
}
