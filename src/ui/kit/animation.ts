import { Platform } from 'react-native';

/**
 * Animations run on the native driver on phones; the web has no native driver, so there the
 * same animations run on the script thread.
 */
export const useNativeDriver = Platform.OS !== 'web';
