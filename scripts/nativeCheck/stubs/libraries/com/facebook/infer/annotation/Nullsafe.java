// Written from Infer annotations 0.18.0's com.facebook.infer.annotation.Nullsafe.
package com.facebook.infer.annotation;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

@Target({ElementType.TYPE, ElementType.CONSTRUCTOR, ElementType.METHOD})
@Retention(RetentionPolicy.CLASS)
public @interface Nullsafe {
  Mode value();

  enum Mode { LOCAL, STRICT }
}
