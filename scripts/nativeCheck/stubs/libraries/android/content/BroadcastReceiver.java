// Written from Android API 36's android.content.BroadcastReceiver.
package android.content;

public abstract class BroadcastReceiver {
  public BroadcastReceiver() {}

  public abstract void onReceive(Context context, Intent intent);
}
