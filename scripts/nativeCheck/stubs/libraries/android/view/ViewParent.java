// Written from Android API 36's android.view.ViewParent.
package android.view;

public interface ViewParent {}
