// Written from Android API 36's android.app.Activity.
package android.app;

import android.content.Intent;
import android.content.res.Configuration;
import android.os.Bundle;
import android.view.ContextThemeWrapper;
import android.view.KeyEvent;
import android.view.View;
import android.view.Window;

public class Activity extends ContextThemeWrapper {
  public Activity() {}

  public final Application getApplication() { throw new RuntimeException("Stub!"); }
  public Intent getIntent() { throw new RuntimeException("Stub!"); }
  public Window getWindow() { throw new RuntimeException("Stub!"); }
  public View getCurrentFocus() { throw new RuntimeException("Stub!"); }
  public void setContentView(View view) {}
  public boolean moveTaskToBack(boolean nonRoot) { throw new RuntimeException("Stub!"); }
  public void startActivityForResult(Intent intent, int requestCode) {}
  public void startActivityForResult(Intent intent, int requestCode, Bundle options) {}
  public boolean shouldShowRequestPermissionRationale(String permission) { throw new RuntimeException("Stub!"); }
  public final void requestPermissions(String[] permissions, int requestCode) {}
  public void runOnUiThread(Runnable action) {}

  protected void onCreate(Bundle savedInstanceState) {}
  protected void onResume() {}
  protected void onPause() {}
  protected void onDestroy() {}
  protected void onUserLeaveHint() {}
  protected void onNewIntent(Intent intent) {}
  protected void onActivityResult(int requestCode, int resultCode, Intent data) {}
  public void onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults) {}
  public void onWindowFocusChanged(boolean hasFocus) {}
  public void onConfigurationChanged(Configuration newConfig) {}
  public void onContentChanged() {}
  public boolean onKeyDown(int keyCode, KeyEvent event) { throw new RuntimeException("Stub!"); }
  public boolean onKeyUp(int keyCode, KeyEvent event) { throw new RuntimeException("Stub!"); }
  public boolean onKeyLongPress(int keyCode, KeyEvent event) { throw new RuntimeException("Stub!"); }
  public void onBackPressed() {}
}
