package com.google.android.gms.tasks;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public abstract class Task<TResult> {
    public Task() { throw new RuntimeException("Stub!"); }

    @NonNull public Task<TResult> addOnCanceledListener(@NonNull OnCanceledListener listener) { throw new RuntimeException("Stub!"); }
    @NonNull public Task<TResult> addOnCompleteListener(@NonNull OnCompleteListener<TResult> listener) { throw new RuntimeException("Stub!"); }
    @NonNull public abstract Task<TResult> addOnFailureListener(@NonNull OnFailureListener listener);
    @NonNull public abstract Task<TResult> addOnSuccessListener(@NonNull OnSuccessListener<? super TResult> listener);
    @Nullable public abstract Exception getException();
    public abstract TResult getResult();
    public abstract boolean isCanceled();
    public abstract boolean isComplete();
    public abstract boolean isSuccessful();
}
