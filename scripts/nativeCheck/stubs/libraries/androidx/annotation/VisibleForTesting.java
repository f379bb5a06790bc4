// Written from AndroidX Annotation 1.6.0's androidx.annotation.VisibleForTesting.
package androidx.annotation;

import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;

@Retention(RetentionPolicy.CLASS)
public @interface VisibleForTesting {}
