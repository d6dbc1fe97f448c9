package com.facebook.react.uimanager

// uimanager/StateWrapper.kt:19, uimanager/ReactStylesDiffMap.kt:32 (the types only).
public interface StateWrapper

public class ReactStylesDiffMap private constructor()
