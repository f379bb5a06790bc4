// Written from Android API 36's org.json.JSONException.
package org.json;

public class JSONException extends Exception {
  public JSONException(String s) { super(s); }
}
