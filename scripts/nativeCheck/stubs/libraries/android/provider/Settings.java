// Written from Android API 36's android.provider.Settings.
package android.provider;

public final class Settings {
  public static final String ACTION_SETTINGS = "android.settings.SETTINGS";
  public static final String ACTION_HOME_SETTINGS = "android.settings.HOME_SETTINGS";
  public static final String ACTION_MANAGE_DEFAULT_APPS_SETTINGS = "android.settings.MANAGE_DEFAULT_APPS_SETTINGS";
}
