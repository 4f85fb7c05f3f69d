import { InfoPalestraApi } from '@/api/info_palestra_api';
import { UtenteApi } from '@/api/utente_api';
import { Helper } from '@/utils/helper';

/** What the list-sync thunks use of the member client. */
export type UtenteApiSync = Pick<
  UtenteApi,
  | 'checkUpdateUtente'
  | 'updateSessioneAllenamentoServer'
  | 'updateAllenamentiServer'
  | 'getAllenamentiPreferiti'
  | 'deleteItems'
  | 'eliminaRisultato'
>;

type InfoPalestraApiSync = Pick<InfoPalestraApi, 'getGruppiEsercizio'>;

/** The clients and transient bars the thunks use; each call makes a new client. */
interface SyncServices {
  utenteApi(): UtenteApiSync;
  infoPalestraApi(): InfoPalestraApiSync;
  showFlushSuccess(message: string): void;
  showFlushAlert(message: string): void;
}

const defaultServices: SyncServices = {
  utenteApi: () => new UtenteApi(),
  infoPalestraApi: () => new InfoPalestraApi(),
  showFlushSuccess: (message) => void new Helper().showFlushSuccess(message),
  showFlushAlert: (message) => void new Helper().showFlushAlert(message),
};

let services = defaultServices;

export function syncServices(): SyncServices {
  return services;
}

/** Test hook: replaces some services; null puts the real ones back. */
export function setSyncServicesForTests(overrides: Partial<SyncServices> | null): void {
  services = overrides ? { ...defaultServices, ...overrides } : defaultServices;
}
