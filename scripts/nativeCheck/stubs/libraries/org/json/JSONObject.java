// Written from Android API 36's org.json.JSONObject.
package org.json;

public class JSONObject {
  public static final Object NULL = new Object();

  public JSONObject() {}

  public JSONObject put(String name, Object value) throws JSONException { throw new RuntimeException("Stub!"); }
  public JSONObject put(String name, int value) throws JSONException { throw new RuntimeException("Stub!"); }
  public JSONObject put(String name, long value) throws JSONException { throw new RuntimeException("Stub!"); }
  public JSONObject put(String name, boolean value) throws JSONException { throw new RuntimeException("Stub!"); }
  public JSONObject put(String name, double value) throws JSONException { throw new RuntimeException("Stub!"); }
  @Override public String toString() { throw new RuntimeException("Stub!"); }
}
