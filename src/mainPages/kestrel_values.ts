/*
 * Builds the values of one flavour, mixing fixed ones with those read from the build settings. The
 * privacy address is joined without a separator, so baseUrl has to end with a slash.
 */
import { readBuildSettings } from '@/utils/build_settings';
import { FlavorValues, TipoApp } from '@/utils/flavor_config';

/** The values of the Kestrel build. */
export function kestrelValues(): FlavorValues {
  const settings = readBuildSettings();
  return new FlavorValues({
    idSede: '73',
    baseUrl: settings.baseUrl,
    baseName: 'Kestrel',
    packageName: settings.packageName,
    privacyUrl: settings.baseUrl + 'amministrazione/privacy-app.html',
    appStoreId: settings.appStoreId,
    primaryColorLight: 0xff000000,
    primaryColorDark: 0xfffff500,
    accentColor: 0xff000000,
    tipoApp: TipoApp.RODARAVE,
    coloreSfondoBenvenuto: 0xff000000,
  });
}
