import { logLevel, logToConsole } from '../store/logger';
import type { FacebookModule, FacebookProfileFields } from './facebook.types';

export type { FacebookLoginResult, FacebookModule, FacebookProfileFields } from './facebook.types';

type Sdk = typeof import('react-native-fbsdk-next');

// The app id comes with the build; a build made without one has no Facebook login.
const configured = Boolean(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID);

// The SDK is loaded and started on first use only: its import needs the native module, which
// a build without Facebook login may lack, and nothing should reach Facebook before the user
// asks for it.
let loaded: Sdk | null = null;
function sdk(): Sdk {
  if (loaded === null) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module: Sdk = require('react-native-fbsdk-next');
    module.Settings.initializeSDK();
    loaded = module;
  }
  return loaded;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function profileFields(): Promise<FacebookProfileFields> {
  return new Promise((resolve, reject) => {
    const { GraphRequest, GraphRequestManager } = sdk();
    const me = new GraphRequest(
      '/me',
      { version: 'v7.0', parameters: { fields: { string: 'email,first_name,last_name' } } },
      (error, result) => {
        if (error) {
          reject(error);
          return;
        }
        resolve({
          email: text(result?.email),
          first_name: text(result?.first_name),
          last_name: text(result?.last_name),
        });
      },
    );
    new GraphRequestManager().addRequest(me).start();
  });
}

export const facebook = {
  isAvailable: configured,
  async logIn(permissions) {
    const result = await sdk().LoginManager.logInWithPermissions([...permissions]);
    return result.isCancelled ? 'cancelled' : 'granted';
  },
  async currentAccessToken() {
    const token = await sdk().AccessToken.getCurrentAccessToken();
    return token?.accessToken || null;
  },
  profileFields,
  logOut() {
    try {
      sdk().LoginManager.logOut();
    } catch (error) {
      // Signing out of the app goes on whether or not Facebook heard of it.
      logToConsole('FACEBOOK', `logout failed: ${String(error)}`, logLevel.warn);
    }
  },
} satisfies FacebookModule;
