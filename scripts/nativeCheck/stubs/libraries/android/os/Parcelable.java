// Written from Android API 36's android.os.Parcelable.
package android.os;

public interface Parcelable {}
