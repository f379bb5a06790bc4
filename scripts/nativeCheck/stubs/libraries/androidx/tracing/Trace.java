// Written from AndroidX Tracing 1.1.0's androidx.tracing.Trace.
package androidx.tracing;

public final class Trace {
  public static boolean isEnabled() { throw new RuntimeException("Stub!"); }
  public static void beginSection(String label) {}
  public static void endSection() {}
  public static void beginAsyncSection(String methodName, int cookie) {}
  public static void endAsyncSection(String methodName, int cookie) {}
  public static void setCounter(String counterName, int counterValue) {}
}
