import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** On a phone the scanner keeps the platform's own header. */
export const scannerHeaderOptions: NativeStackNavigationOptions = {};
