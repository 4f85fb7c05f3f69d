/**
 * Settings supplied with the build through EXPO_PUBLIC_* variables (an .env file or the
 * environment of `expo start` / `expo export`). Each variable is read by its full name so
 * that the bundler can inline it.
 */
export interface BuildSettings {
  baseUrl: string;
  packageName: string;
  appStoreId: string;
  publishableKey: string;
}

export class BuildSettingsError extends Error {}

export function checkBaseUrl(value: string | undefined): string {
  if (!value) {
    throw new BuildSettingsError(
      'EXPO_PUBLIC_BASE_URL non impostato: indicare l\u2019indirizzo del server della palestra, terminato da "/".',
    );
  }
  if (!value.endsWith('/')) {
    throw new BuildSettingsError(
      `EXPO_PUBLIC_BASE_URL deve terminare con "/": ricevuto "${value}".`,
    );
  }
  return value;
}

export function readBuildSettings(): BuildSettings {
  return {
    baseUrl: checkBaseUrl(process.env.EXPO_PUBLIC_BASE_URL),
    packageName: process.env.EXPO_PUBLIC_PACKAGE_NAME ?? 'it.kestrel.quorvo',
    appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID ?? '',
    publishableKey: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY ?? '',
  };
}
