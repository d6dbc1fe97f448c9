package org.json;

import android.annotation.NonNull;
import android.annotation.Nullable;

import java.util.Iterator;
import java.util.Map;

public class JSONObject {
    @NonNull public static final Object NULL = null;

    public JSONObject() { throw new RuntimeException("Stub!"); }
    public JSONObject(@NonNull Map copyFrom) { throw new RuntimeException("Stub!"); }
    public JSONObject(@NonNull String json) throws JSONException { throw new RuntimeException("Stub!"); }

    @NonNull public JSONObject put(@NonNull String name, boolean value) throws JSONException { throw new RuntimeException("Stub!"); }
    @NonNull public JSONObject put(@NonNull String name, double value) throws JSONException { throw new RuntimeException("Stub!"); }
    @NonNull public JSONObject put(@NonNull String name, int value) throws JSONException { throw new RuntimeException("Stub!"); }
    @NonNull public JSONObject put(@NonNull String name, long value) throws JSONException { throw new RuntimeException("Stub!"); }
    @NonNull public JSONObject put(@NonNull String name, @Nullable Object value) throws JSONException { throw new RuntimeException("Stub!"); }
    @NonNull public Object get(@NonNull String name) throws JSONException { throw new RuntimeException("Stub!"); }
    @NonNull public String getString(@NonNull String name) throws JSONException { throw new RuntimeException("Stub!"); }
    public int getInt(@NonNull String name) throws JSONException { throw new RuntimeException("Stub!"); }
    public boolean getBoolean(@NonNull String name) throws JSONException { throw new RuntimeException("Stub!"); }
    @NonNull public JSONObject getJSONObject(@NonNull String name) throws JSONException { throw new RuntimeException("Stub!"); }
    @NonNull public JSONArray getJSONArray(@NonNull String name) throws JSONException { throw new RuntimeException("Stub!"); }
    @Nullable public Object opt(@Nullable String name) { throw new RuntimeException("Stub!"); }
    @NonNull public String optString(@Nullable String name) { throw new RuntimeException("Stub!"); }
    @NonNull public String optString(@Nullable String name, @NonNull String fallback) { throw new RuntimeException("Stub!"); }
    public boolean has(@Nullable String name) { throw new RuntimeException("Stub!"); }
    public boolean isNull(@Nullable String name) { throw new RuntimeException("Stub!"); }
    @NonNull public Iterator<String> keys() { throw new RuntimeException("Stub!"); }
    public int length() { throw new RuntimeException("Stub!"); }
    public String toString() { throw new RuntimeException("Stub!"); }
    @NonNull public static String quote(@Nullable String data) { throw new RuntimeException("Stub!"); }
}
