package androidx.core.app;

import android.app.Activity;

public class ComponentActivity extends Activity implements androidx.lifecycle.LifecycleOwner {
    public ComponentActivity() { throw new RuntimeException("Stub!"); }
    public androidx.lifecycle.Lifecycle getLifecycle() { throw new RuntimeException("Stub!"); }
}
