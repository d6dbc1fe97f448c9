package com.facebook.common.activitylistener;

// Fresco's fbcore ActivityListenerManager (the type only; the libraries import it).
public class ActivityListenerManager {
    public ActivityListenerManager() { throw new RuntimeException("Stub!"); }
}
