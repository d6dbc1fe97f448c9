package expo.modules.kotlin.services

// services/Service.kt:18
interface Service
