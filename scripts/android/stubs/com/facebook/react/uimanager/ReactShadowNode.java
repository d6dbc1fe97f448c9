package com.facebook.react.uimanager;

// uimanager/ReactShadowNode.java (the type only)
public interface ReactShadowNode<T extends ReactShadowNode> {
}
