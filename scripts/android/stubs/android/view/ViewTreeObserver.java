package android.view;

public final class ViewTreeObserver {
    ViewTreeObserver() { throw new RuntimeException("Stub!"); }

    public interface OnGlobalFocusChangeListener {
        void onGlobalFocusChanged(View oldFocus, View newFocus);
    }
}
