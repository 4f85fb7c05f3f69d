import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import { nomeProfiloGraph } from './profilo';
import type { AccessoSocial, SocialService } from './types';

const NON_DISPONIBILE: AccessoSocial = { kind: 'error', message: 'Facebook non disponibile' };

let avviato = false;

/**
 * The Facebook SDK, set up by its config plugin from the build's app id and client token. A build
 * without an app id has no Facebook configuration: every attempt fails without touching the SDK.
 */
export const socialService: SocialService = {
  async accediConFacebook() {
    if (!process.env.EXPO_PUBLIC_FACEBOOK_APP_ID) return NON_DISPONIBILE;
    try {
      if (!avviato) {
        Settings.initializeSDK();
        avviato = true;
      }
      // The Facebook app first, its web dialog where the app is missing.
      if (Platform.OS === 'android') LoginManager.setLoginBehavior('native_with_fallback');
      const esito = await LoginManager.logInWithPermissions(['email']);
      if (esito.isCancelled) return { kind: 'cancelled' };
      const token = await AccessToken.getCurrentAccessToken();
      if (!token) return { kind: 'error', message: 'Accesso Facebook senza token' };
      return { kind: 'ok', userId: token.userID, accessToken: token.accessToken };
    } catch {
      return { kind: 'error', message: 'Accesso con Facebook non riuscito' };
    }
  },
  nomeProfilo: nomeProfiloGraph,
};
