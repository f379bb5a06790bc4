// Written from Android API 36's android.view.WindowManager.
package android.view;

public interface WindowManager {
  @Deprecated Display getDefaultDisplay();

  class LayoutParams extends ViewGroup.LayoutParams {
    public static final int FLAG_FULLSCREEN = 0x00000400;
    public static final int FLAG_FORCE_NOT_FULLSCREEN = 0x00000800;
    public static final int LAYOUT_IN_DISPLAY_CUTOUT_MODE_DEFAULT = 0;
    public static final int LAYOUT_IN_DISPLAY_CUTOUT_MODE_SHORT_EDGES = 1;
    public static final int LAYOUT_IN_DISPLAY_CUTOUT_MODE_ALWAYS = 3;

    public int layoutInDisplayCutoutMode;

    public LayoutParams() { super(MATCH_PARENT, MATCH_PARENT); }
  }
}
