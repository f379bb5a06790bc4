package com.facebook.react.views.view;

import android.content.Context;
import android.view.View;

// A ViewGroup in React Native; the group adds nothing the patched code uses.
public class ReactViewGroup extends View {
  public ReactViewGroup(Context context) {
    super(context);
  }
}
