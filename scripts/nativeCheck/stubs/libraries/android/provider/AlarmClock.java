// Written from Android API 36's android.provider.AlarmClock.
package android.provider;

public final class AlarmClock {
  public static final String ACTION_SHOW_ALARMS = "android.intent.action.SHOW_ALARMS";
}
