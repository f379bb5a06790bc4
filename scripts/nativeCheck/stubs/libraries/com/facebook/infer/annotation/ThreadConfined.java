// Written from Infer annotations 0.18.0's com.facebook.infer.annotation.ThreadConfined.
package com.facebook.infer.annotation;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

@Target({ElementType.TYPE, ElementType.METHOD, ElementType.FIELD, ElementType.CONSTRUCTOR})
@Retention(RetentionPolicy.CLASS)
public @interface ThreadConfined {
  String value();

  String ANY = "ANY";
  String UI = "UI";
}
