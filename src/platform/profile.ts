import { Platform } from 'react-native';

/**
 * The platform the app presents itself as toward the server. The browser build
 * speaks exactly as the Android app does, so only a real iOS device answers "i".
 */
export interface SpeakingProfile {
  /** `ver` field added to every request. */
  ver: 'a' | 'i';
  /** `os_type` of the sign-in requests. */
  osType: 'A' | 'I';
  isIOS: boolean;
  /** True only in the browser build (for bindings that must pick a base address). */
  isBrowser: boolean;
}

const isIOS = Platform.OS === 'ios';

export const speakAs: SpeakingProfile = {
  ver: isIOS ? 'i' : 'a',
  osType: isIOS ? 'I' : 'A',
  isIOS,
  isBrowser: typeof document !== 'undefined' && Platform.OS !== 'ios' && Platform.OS !== 'android',
};
