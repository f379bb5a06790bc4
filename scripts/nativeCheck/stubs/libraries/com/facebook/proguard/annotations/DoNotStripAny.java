// Written from Yoga proguard-annotations 1.19.0's com.facebook.proguard.annotations.DoNotStripAny.
package com.facebook.proguard.annotations;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

@Target({ElementType.TYPE})
@Retention(RetentionPolicy.CLASS)
public @interface DoNotStripAny {}
