package androidx.camera.core;

import androidx.annotation.NonNull;
import java.util.List;

public final class UseCaseGroup {
    UseCaseGroup() { throw new RuntimeException("Stub!"); }

    @NonNull public List<UseCase> getUseCases() { throw new RuntimeException("Stub!"); }

    public static final class Builder {
        public Builder() { throw new RuntimeException("Stub!"); }

        @NonNull public Builder addUseCase(@NonNull UseCase useCase) { throw new RuntimeException("Stub!"); }
        @NonNull public UseCaseGroup build() { throw new RuntimeException("Stub!"); }
    }
}
