// Written from Android API 36's android.content.IntentFilter.
package android.content;

import java.util.ArrayList;
import java.util.List;

// Keeps its actions, as Android's does, so a test can tell one receiver's filter from another's.
public class IntentFilter {
  private final List<String> mActions = new ArrayList<>();

  public IntentFilter() {}
  public IntentFilter(String action) { addAction(action); }

  public final void addAction(String action) { if (!mActions.contains(action)) mActions.add(action); }
  public final int countActions() { return mActions.size(); }
  public final String getAction(int index) { return mActions.get(index); }
  public final boolean hasAction(String action) { return mActions.contains(action); }
  public final void addCategory(String category) {}
  public final void addDataScheme(String scheme) {}
}
