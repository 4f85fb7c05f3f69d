import type { ReactElement, ReactNode } from 'react';
import { pushService } from '../platform/push';
import { LogoutAction } from '../action/logout_action';
import { getStore } from '../reducer/store';
import { Platform } from 'react-native';
import { appInfoService } from '../platform/app_info';
import { BaseUrl } from './base_url';
import * as dialogs from './dialogs';
import type { ConfirmAction } from './dialogs';
import { FlavorConfig, TipoApp } from './flavor_config';
import { navigator } from './navigator';
import { SharedPrefs } from './shared_prefs';

/** Shared helper functions. It has no state: screens create one where they need it. */
export class Helper {
  // Preferences.

  async setCodiceSessione(codice: string): Promise<void> {
    await SharedPrefs.setString('codiceSessione', codice);
  }

  async getCodiceSessione(): Promise<string | null> {
    await SharedPrefs.ready();
    return SharedPrefs.getString('codiceSessione');
  }

  static async setIdSede(id: string): Promise<void> {
    await SharedPrefs.setString('id_sede', id);
  }

  static async getIdSede(): Promise<string> {
    await SharedPrefs.ready();
    const stored = SharedPrefs.getString('id_sede');
    if (stored !== null) return stored;
    console.log('ID SEDE NEL FLAVOR CONFIG');
    return FlavorConfig.instance.values.idSede;
  }

  static async setThemeStatus(stato: string): Promise<void> {
    await SharedPrefs.setString('theme_status', stato);
  }

  static async getThemeStatus(): Promise<string> {
    await SharedPrefs.ready();
    return SharedPrefs.getString('theme_status') ?? '1';
  }

  // Addresses, platform and edition.

  getServerBaseUrl(): Promise<string> {
    return BaseUrl.getServerBaseUrl();
  }

  getBaseUrlNoVersion(): Promise<string> {
    return BaseUrl.getBaseUrlNoVersion();
  }

  getAppVersion(): Promise<string> {
    return appInfoService.getVersion();
  }

  /** "android" on Android, "ios" on any other platform. */
  getOparatingSystem(): string {
    return Platform.OS === 'android' ? 'android' : 'ios';
  }

  static isTypeQuorvo(): boolean {
    return FlavorConfig.instance.values.tipoApp === TipoApp.RODARAVE;
  }

  static isTrivo(): boolean {
    return FlavorConfig.instance.values.tipoApp === TipoApp.TRIVO;
  }

  // Log-out.

  /** The device side of a log-out: wipe the preferences, reset the store, return to "/". */
  static async logout(): Promise<void> {
    const idSede = await Helper.getIdSede();
    void SharedPrefs.clear();
    getStore().dispatch(LogoutAction());
    pushService.unsubscribeFromTopic('sede_' + idSede).catch((error: unknown) => {
      console.log('Errore unsubscribeFromTopic: ' + String(error));
    });
    navigator.pushNamedAndRemoveAll('/');
  }

  // Dialogs and transient bars.

  showFlushAlert(message: string): Promise<void> {
    return dialogs.showFlushAlert(message);
  }

  showFlushInfo(message: string): Promise<void> {
    return dialogs.showFlushInfo(message);
  }

  showFlushSuccess(message: string, options?: { action?: ReactNode }): Promise<void> {
    return dialogs.showFlushSuccess(message, options);
  }

  showAlert(message: string, options?: { callback?: () => void }): Promise<void> {
    return dialogs.showAlert(message, options);
  }

  showSuccess(message: string): Promise<void> {
    return dialogs.showSuccess(message);
  }

  showInfo(message: string): Promise<void> {
    return dialogs.showInfo(message);
  }

  showOkDialog(title: string, message: string): Promise<ConfirmAction> {
    return dialogs.showOkDialog(title, message);
  }

  showConfermaAlert(callback: () => void, message: string, title: string): Promise<void> {
    return dialogs.showConfermaAlert(callback, message, title);
  }

  showConfermaDialog(
    title: string,
    options?: { messaggio?: string; nomeBtDestra?: string; nomeBtSinistra?: string },
  ): Promise<ConfirmAction> {
    return dialogs.showConfermaDialog(title, options);
  }

  showConfermaDialogHtml(
    html: string,
    confirmLabel: string,
    title: string,
  ): Promise<ConfirmAction> {
    return dialogs.showConfermaDialogHtml(html, confirmLabel, title);
  }

  /** The duration in seconds. */
  showDurationPicker(initial: number): Promise<number> {
    return dialogs.showDurationPicker(initial);
  }

  showBottomSheetOrPopup(
    element: ReactElement,
    options?: { isScrollControlled?: boolean },
  ): Promise<void> {
    return dialogs.showBottomSheetOrPopup(element, options);
  }
}
