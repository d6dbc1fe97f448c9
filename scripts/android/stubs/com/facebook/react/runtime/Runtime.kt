package com.facebook.react.runtime

// runtime/JSRuntimeFactory.kt:14, runtime/BindingsInstaller.kt:16 (the types only).
public abstract class JSRuntimeFactory private constructor()

public abstract class BindingsInstaller private constructor()
