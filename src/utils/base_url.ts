/*
 * Builds the server addresses from the current `FlavorConfig`; the app type picks the function
 * path, and any type other than TRIVO and RODARAVE gets the Pellora one.
 */
import { versioneFunzioniPellora, versioneFunzioniQuorvo, versioneFunzioniTrivo } from './costanti';
import { FlavorConfig, TipoApp } from './flavor_config';

export class BaseUrl {
  /** The base address followed by the edition's function path. */
  static async getServerBaseUrl(): Promise<string> {
    const tipo = FlavorConfig.instance.values.tipoApp;
    const path =
      tipo === TipoApp.TRIVO
        ? versioneFunzioniTrivo
        : tipo === TipoApp.RODARAVE
          ? versioneFunzioniQuorvo
          : versioneFunzioniPellora;
    // Joined as they are: the path has no leading slash, so the base must end with one.
    return FlavorConfig.instance.values.baseUrl + path;
  }

  static async getBaseUrlNoVersion(): Promise<string> {
    return FlavorConfig.instance.values.baseUrl;
  }
}
