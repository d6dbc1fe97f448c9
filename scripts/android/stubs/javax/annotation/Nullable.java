package javax.annotation;

import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;

// JSR-305 (com.google.code.findbugs:jsr305).
@Documented
@Retention(RetentionPolicy.RUNTIME)
public @interface Nullable {
}
