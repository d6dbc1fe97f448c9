package com.facebook.react.uimanager;

// uimanager/ReactShadowNodeImpl.java (the type only)
@Deprecated
public class ReactShadowNodeImpl implements ReactShadowNode<ReactShadowNodeImpl> {
    public ReactShadowNodeImpl() { throw new RuntimeException("Stub!"); }
}
