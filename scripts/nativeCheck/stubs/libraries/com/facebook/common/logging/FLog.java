// Written from Fresco 3.7.0 (fbcore)'s com.facebook.common.logging.FLog.
package com.facebook.common.logging;

public class FLog {
  public static void d(String tag, String msg) {}
  public static void w(String tag, String msg) {}
  public static void w(String tag, String msg, Throwable tr) {}
  public static void e(String tag, String msg) {}
  public static void e(String tag, String msg, Throwable tr) {}
}
