import { Platform } from 'react-native';

/** The web build has no native animation module, so its animations run on the JS side. */
export const useNativeDriver = Platform.OS !== 'web';
