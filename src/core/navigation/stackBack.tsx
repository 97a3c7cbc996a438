import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** On a device the stack's header keeps the platform's own back button. */
export const stackBackOptions: NativeStackNavigationOptions = {};
