package expo.modules.kotlin.types.descriptors

// types/descriptors/TypeDescriptor.kt:32 (the type only)
class TypeDescriptor private constructor()
