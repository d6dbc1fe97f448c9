package com.facebook.react.uimanager;

// uimanager/ReactShadowNode.java (the type only)
@Deprecated
public interface ReactShadowNode<T extends ReactShadowNode> {
}
