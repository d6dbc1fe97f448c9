package android.os;

public final class Bundle implements Parcelable, Cloneable {
    public static final Bundle EMPTY = null;

    public Bundle() { throw new RuntimeException("Stub!"); }
    public Bundle(Bundle b) { throw new RuntimeException("Stub!"); }

    public void putInt(String key, int value) { throw new RuntimeException("Stub!"); }
    public void putLong(String key, long value) { throw new RuntimeException("Stub!"); }
    public void putFloat(String key, float value) { throw new RuntimeException("Stub!"); }
    public void putDouble(String key, double value) { throw new RuntimeException("Stub!"); }
    public void putBoolean(String key, boolean value) { throw new RuntimeException("Stub!"); }
    public void putString(String key, String value) { throw new RuntimeException("Stub!"); }
    public void putBundle(String key, Bundle value) { throw new RuntimeException("Stub!"); }
    public void putParcelable(String key, Parcelable value) { throw new RuntimeException("Stub!"); }
    public void putParcelableArrayList(String key, java.util.ArrayList<? extends Parcelable> value) { throw new RuntimeException("Stub!"); }
    public void putStringArrayList(String key, java.util.ArrayList<String> value) { throw new RuntimeException("Stub!"); }
    public void putIntArray(String key, int[] value) { throw new RuntimeException("Stub!"); }
    public void putSerializable(String key, java.io.Serializable value) { throw new RuntimeException("Stub!"); }
    public int getInt(String key) { throw new RuntimeException("Stub!"); }
    public int getInt(String key, int defaultValue) { throw new RuntimeException("Stub!"); }
    public long getLong(String key) { throw new RuntimeException("Stub!"); }
    public double getDouble(String key) { throw new RuntimeException("Stub!"); }
    public float getFloat(String key) { throw new RuntimeException("Stub!"); }
    public boolean getBoolean(String key) { throw new RuntimeException("Stub!"); }
    public String getString(String key) { throw new RuntimeException("Stub!"); }
    public String getString(String key, String defaultValue) { throw new RuntimeException("Stub!"); }
    public Bundle getBundle(String key) { throw new RuntimeException("Stub!"); }
    public boolean containsKey(String key) { throw new RuntimeException("Stub!"); }
    public java.util.Set<String> keySet() { throw new RuntimeException("Stub!"); }
    public Object get(String key) { throw new RuntimeException("Stub!"); }
    public void remove(String key) { throw new RuntimeException("Stub!"); }
    public void putAll(Bundle bundle) { throw new RuntimeException("Stub!"); }
    public boolean isEmpty() { throw new RuntimeException("Stub!"); }
    public int size() { throw new RuntimeException("Stub!"); }
}
