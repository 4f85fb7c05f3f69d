import type { ImageSourcePropType } from 'react-native';
import { FlavorConfig, TipoApp, type ArgbColor } from './flavor_config';
import { logoImage } from './lookup';

// The build's edition and the values it fixes.

export function isTypeQuorvo(): boolean {
  return FlavorConfig.instance.values.tipoApp === TipoApp.RODARAVE;
}

/** The edition's name, the title of the app's page in the browser. */
export function nomeEdizione(): string {
  const tipo = FlavorConfig.instance.values.tipoApp;
  if (tipo === TipoApp.RODARAVE) return 'Quorvo';
  return tipo === TipoApp.PELLORA ? 'Pellora' : 'Trivo';
}

export function isTrivo(): boolean {
  return FlavorConfig.instance.values.tipoApp === TipoApp.TRIVO;
}

/** The intro start (video, log-in without a gym, gym search): off in this build. */
export function hasIntroStart(): boolean {
  return false;
}

export function getBaseName(): string {
  return FlavorConfig.instance.values.baseName;
}

/** No build-specific list of selectable gyms. */
export function getListaSedi(): { nome: string; idSede: string }[] | null {
  return null;
}

export function getColoreSfondoBenvenuto(): ArgbColor {
  return FlavorConfig.instance.values.coloreSfondoBenvenuto;
}

export function getLogoImage(): ImageSourcePropType | null {
  return logoImage(FlavorConfig.instance.values.idSede);
}

export function getLogoEmptyImage(): ImageSourcePropType | null {
  return logoImage(FlavorConfig.instance.values.idSede, true);
}
