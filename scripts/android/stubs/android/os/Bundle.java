package android.os;

import android.annotation.Nullable;

import android.annotation.NonNull;

public final class Bundle implements Parcelable, Cloneable {
    public static final Bundle EMPTY = null;

    public Bundle() { throw new RuntimeException("Stub!"); }
    public Bundle(Bundle b) { throw new RuntimeException("Stub!"); }

    public void putInt(@Nullable String key, int value) { throw new RuntimeException("Stub!"); }
    public void putLong(@Nullable String key, long value) { throw new RuntimeException("Stub!"); }
    public void putFloat(@Nullable String key, float value) { throw new RuntimeException("Stub!"); }
    public void putDouble(@Nullable String key, double value) { throw new RuntimeException("Stub!"); }
    public void putBoolean(@Nullable String key, boolean value) { throw new RuntimeException("Stub!"); }
    public void putString(@Nullable String key, @Nullable String value) { throw new RuntimeException("Stub!"); }
    public void putBundle(@Nullable String key, @Nullable Bundle value) { throw new RuntimeException("Stub!"); }
    public void putParcelable(@Nullable String key, @Nullable Parcelable value) { throw new RuntimeException("Stub!"); }
    public void putParcelableArrayList(@Nullable String key, @Nullable java.util.ArrayList<? extends Parcelable> value) { throw new RuntimeException("Stub!"); }
    public void putStringArrayList(@Nullable String key, @Nullable java.util.ArrayList<String> value) { throw new RuntimeException("Stub!"); }
    public void putIntArray(@Nullable String key, @Nullable int[] value) { throw new RuntimeException("Stub!"); }
    public void putSerializable(@Nullable String key, @Nullable java.io.Serializable value) { throw new RuntimeException("Stub!"); }
    public int getInt(String key) { throw new RuntimeException("Stub!"); }
    public int getInt(String key, int defaultValue) { throw new RuntimeException("Stub!"); }
    public long getLong(String key) { throw new RuntimeException("Stub!"); }
    public double getDouble(String key) { throw new RuntimeException("Stub!"); }
    public float getFloat(String key) { throw new RuntimeException("Stub!"); }
    public boolean getBoolean(String key) { throw new RuntimeException("Stub!"); }
    @Nullable public String getString(@Nullable String key) { throw new RuntimeException("Stub!"); }
    public String getString(@Nullable String key, String defaultValue) { throw new RuntimeException("Stub!"); }
    @Nullable public Bundle getBundle(@Nullable String key) { throw new RuntimeException("Stub!"); }
    public boolean containsKey(String key) { throw new RuntimeException("Stub!"); }
    public java.util.Set<String> keySet() { throw new RuntimeException("Stub!"); }
    @Deprecated @Nullable public Object get(String key) { throw new RuntimeException("Stub!"); }
    public void remove(String key) { throw new RuntimeException("Stub!"); }
    public void putAll(Bundle bundle) { throw new RuntimeException("Stub!"); }
    public boolean isEmpty() { throw new RuntimeException("Stub!"); }
    public int size() { throw new RuntimeException("Stub!"); }
}
