package androidx.lifecycle;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public abstract class LiveData<T> {
    public LiveData(T value) { throw new RuntimeException("Stub!"); }
    public LiveData() { throw new RuntimeException("Stub!"); }

    public void observe(@NonNull LifecycleOwner owner, @NonNull Observer<? super T> observer) { throw new RuntimeException("Stub!"); }
    public void observeForever(@NonNull Observer<? super T> observer) { throw new RuntimeException("Stub!"); }
    public void removeObserver(@NonNull final Observer<? super T> observer) { throw new RuntimeException("Stub!"); }
    public void removeObservers(@NonNull final LifecycleOwner owner) { throw new RuntimeException("Stub!"); }
    protected void postValue(T value) { throw new RuntimeException("Stub!"); }
    protected void setValue(T value) { throw new RuntimeException("Stub!"); }
    @Nullable
    public T getValue() { throw new RuntimeException("Stub!"); }
    public boolean isInitialized() { throw new RuntimeException("Stub!"); }
    public boolean hasObservers() { throw new RuntimeException("Stub!"); }
    public boolean hasActiveObservers() { throw new RuntimeException("Stub!"); }
    protected void onActive() { throw new RuntimeException("Stub!"); }
    protected void onInactive() { throw new RuntimeException("Stub!"); }
}
