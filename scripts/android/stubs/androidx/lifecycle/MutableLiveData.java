package androidx.lifecycle;

public class MutableLiveData<T> extends LiveData<T> {
    public MutableLiveData(T value) { throw new RuntimeException("Stub!"); }
    public MutableLiveData() { throw new RuntimeException("Stub!"); }

    public void postValue(T value) { throw new RuntimeException("Stub!"); }
    public void setValue(T value) { throw new RuntimeException("Stub!"); }
}
