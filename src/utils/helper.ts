import type { ReactElement, ReactNode } from 'react';
import { appInfoService } from '@/platform/app_info';
import { BaseUrl } from './base_url';
import { chiudiSessioneDispositivo, logout } from './chiudi_sessione_dispositivo';
import * as dialogs from './dialogs';
import type { ConfirmAction } from './dialogs';
import type { DatePickerOptions } from './date_picker';
import { showCongratulazioniPrenotazioneCampo } from '@/pages/campi/campi_screens';
import { FlavorConfig } from './flavor_config';
import * as edizione from './edizione';
import * as prefs from './preferenze_sessione';
import { SharedPrefs } from './shared_prefs';
import type { SedeModel } from '@/model/sede';
import type { Sessione } from '@/model/sessione';
import type { ClienteModel } from '@/model/cliente';
import type { EsercizioAllenamento } from '@/model/allenamento';
import * as formatting from './formatting';
import { getDataInLettere } from './data_in_lettere';
import { colorFromHex, coloriSuperserie } from './color_from_hex';
import type { ArgbColor } from './flavor_config';
import { cssColor, grigioInattivo } from './colors';
import { getDarkThemeData, getLightThemeData } from './themes';
import type { AppTheme, Brightness } from './themes';
import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { imagePickerService } from '@/platform/image_picker';
import type { PickedImage } from '@/platform/image_picker/types';
import { urlLauncherService } from '@/platform/url_launcher';
import { vibrationService } from '@/platform/vibration';
import * as lookup from './lookup';
import {
  checkBlocchiSuperserie,
  checkEsercizioPersonalizzato,
  checkSerieEsercizi,
  type EsercizioDaControllare,
} from './workout_checks';

export { getDarkThemeData, getLightThemeData, grigioInattivo };
export { DeviceScreenType, getDeviceType } from './lookup';

let drawerFactory: (() => ReactElement) | null = null;

/** Shared helper functions. It has no state: screens create one where they need it. */
export class Helper {
  // Preferences.

  setCodiceSessione(codice: string): Promise<void> {
    return prefs.setCodiceSessione(codice);
  }

  getCodiceSessione(): Promise<string | null> {
    return prefs.getCodiceSessione();
  }

  static setIdSede(id: string): Promise<void> {
    return prefs.setIdSede(id);
  }

  static getIdSede(): Promise<string> {
    return prefs.getIdSede();
  }

  static setThemeStatus(stato: string): Promise<void> {
    return prefs.setThemeStatus(stato);
  }

  static getThemeStatus(): Promise<string> {
    return prefs.getThemeStatus();
  }

  /** Stores the gym's JSON text under "jsonSede". */
  setSede(sede: string): Promise<void> {
    return prefs.setSede(sede);
  }

  /** The stored gym; fails when none is stored or the text does not decode. */
  getSede(): Promise<SedeModel> {
    return prefs.getSede();
  }

  /** Stores the session's JSON text under "jsonSessione" without "pass" and the session code. */
  setSessione(sessione: string): Promise<void> {
    return prefs.setSessione(sessione);
  }

  /** The stored session, with its code put back from "codiceSessione"; fails when none is stored. */
  getSessione(): Promise<Sessione> {
    return prefs.getSessione();
  }

  /** Stores the member's JSON text under "jsonUtente". */
  setUtente(cliente: string): Promise<void> {
    return prefs.setUtente(cliente);
  }

  /** The stored member, or null when none is stored. */
  getUtente(): Promise<ClienteModel | null> {
    return prefs.getUtente();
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
    return appInfoService.operatingSystem();
  }

  static isTypeQuorvo(): boolean {
    return edizione.isTypeQuorvo();
  }

  static isTrivo(): boolean {
    return edizione.isTrivo();
  }

  // Customer gyms with variants of their own: none in this build.

  static isGorvath(): boolean {
    return false;
  }

  static isHestra(): boolean {
    return false;
  }

  static isIlvanoJastrel(): boolean {
    return false;
  }

  static isAuvenne(): boolean {
    return false;
  }

  static isBelcora(): boolean {
    return false;
  }

  static isCastrel(): boolean {
    return false;
  }

  static isDoravin(): boolean {
    return false;
  }

  static isElmsa(): boolean {
    return false;
  }

  static isFyrnel(): boolean {
    return false;
  }

  static isSorvelle(): boolean {
    return false;
  }

  static isOskel(): boolean {
    return false;
  }

  static isAmbrel(): boolean {
    return false;
  }

  /** The intro start (video, log-in without a gym, gym search): off in this build. */
  static hasIntroStart(): boolean {
    return edizione.hasIntroStart();
  }

  /** The customer-gym variant whose side menu switches among linked gyms: off in this build. */
  static hasSediCollegateMenu(): boolean {
    return false;
  }

  /** Whether the stored gym holds the premium plan. */
  static isLumiq(): boolean {
    return SharedPrefs.sede?.lumiq === '2';
  }

  static getBaseName(): string {
    return edizione.getBaseName();
  }

  /** No page of the build's own to load: the screens keep their content. */
  static getPageToLoad(): ReactElement | null {
    return null;
  }

  /** No build-specific list of selectable gyms. */
  static getListaSedi(): { nome: string; idSede: string }[] | null {
    return edizione.getListaSedi();
  }

  /** The exercise's page on the server; the code is escaped so it stays one path segment. */
  async getLinkEsercizio(codice: string): Promise<string> {
    return (await this.getBaseUrlNoVersion()) + 'esercizio/link/' + encodeURIComponent(codice);
  }

  // Themes and colours.

  getPrimaryColor(brightness: Brightness): ArgbColor {
    const values = FlavorConfig.instance.values;
    return brightness === 'dark' ? values.primaryColorDark : values.primaryColorLight;
  }

  getAccentColor(): ArgbColor {
    return FlavorConfig.instance.values.accentColor;
  }

  /** No swatch: the toolkit's default stays in force. */
  getPrimarySwatch(): null {
    return null;
  }

  /** Completes with no colour whatever the theme status; callers fall back to white. */
  async getPrimaryColorByTheme(): Promise<ArgbColor | null> {
    await Helper.getThemeStatus();
    return null;
  }

  getColoreSfondoBenvenuto(): ArgbColor {
    return edizione.getColoreSfondoBenvenuto();
  }

  /** A card with a 1-pixel border (0xFFE6E6E6 unless given) and corners of radius 8. */
  decorationCardLight(
    theme: AppTheme,
    options: { borderColor?: string; colorCard?: string } = {},
  ): ViewStyle {
    return {
      backgroundColor: options.colorCard ?? theme.colors.card,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: options.borderColor ?? cssColor(0xffe6e6e6),
      borderRadius: 8,
    };
  }

  /** "#RRGGBB" or "#AARRGGBB" → ARGB; `fallback` (when given) for a text that is not hex. */
  static colorFromHex(hex: string | null | undefined, fallback?: ArgbColor): ArgbColor {
    return colorFromHex(hex, fallback);
  }

  colorFromHex(hex: string | null | undefined, fallback?: ArgbColor): ArgbColor {
    return colorFromHex(hex, fallback);
  }

  static readonly coloriSuperserie = coloriSuperserie;

  // Dates, times and prices.

  static showPrice(prezzo: string | null | undefined): string {
    return formatting.showPrice(prezzo);
  }

  formatDateToIta(date: Date): string {
    return formatting.formatDateToIta(date);
  }

  dataFromEngWithTimeToItaNoTime(text: string | null | undefined): string {
    return formatting.dataFromEngWithTimeToItaNoTime(text);
  }

  fromDataEngToIta(text: string | null | undefined): string {
    return formatting.fromDataEngToIta(text);
  }

  static fromDataItaToEng(text: string): Date {
    return formatting.fromDataItaToEng(text);
  }

  fromDateTimeToStringWithoutTime(date: Date | null | undefined): string {
    return formatting.fromDateTimeToStringWithoutTime(date);
  }

  getDataInLettere(text: string): string {
    return getDataInLettere(text);
  }

  weekNumber(date: Date): number {
    return formatting.weekNumber(date);
  }

  nomeSchedaByTime(): string {
    return formatting.nomeSchedaByTime();
  }

  static getTextDurationFromStringSeconds(text: string | null | undefined): string {
    return formatting.getTextDurationFromStringSeconds(text);
  }

  convertTimeToSecond<T extends string | null | undefined>(text: T): T | string {
    return formatting.convertTimeToSecond(text);
  }

  fromTimeToSecond(text: string | null | undefined): number {
    return formatting.fromTimeToSecond(text);
  }

  // Lookups and workout checks.

  getIconSportById(idSport: string | null | undefined): lookup.SportIcon {
    return lookup.getIconSportById(idSport);
  }

  /** The title of a section id, or null. */
  static getSezioneNome(idSezione: string): string | null {
    return lookup.getSezioneNome(idSezione, {
      isGorvath: Helper.isGorvath(),
      isHestra: Helper.isHestra(),
    });
  }

  getDocumentoCategoriaByKey(tipo: string): string {
    return lookup.getDocumentoCategoriaByKey(tipo);
  }

  static getListaCorretta(
    a: readonly string[] | null | undefined,
    b: readonly string[] | null | undefined,
  ): string[] {
    return lookup.getListaCorretta(a, b);
  }

  static checkSerieEsercizi(esercizi: readonly EsercizioDaControllare[]): boolean {
    return checkSerieEsercizi(esercizi);
  }

  static checkEsercizioPersonalizzato(esercizi: readonly EsercizioDaControllare[]): boolean {
    return checkEsercizioPersonalizzato(esercizi);
  }

  checkBlocchiSuperserie(esercizi: readonly EsercizioAllenamento[]): boolean {
    return checkBlocchiSuperserie(esercizi);
  }

  // Images, media and device.

  static getLogoImage(): ImageSourcePropType | null {
    return edizione.getLogoImage();
  }

  static getLogoEmptyImage(): ImageSourcePropType | null {
    return edizione.getLogoEmptyImage();
  }

  /** The standard base64 text of a picked image, turned upright first on Android. */
  getBase64FromFile(file: PickedImage): Promise<string> {
    return imagePickerService.readBase64(file);
  }

  /** One vibration, when the device has a vibrator. */
  static async vibrate(durationMs?: number): Promise<void> {
    if (await vibrationService.hasVibrator()) vibrationService.vibrate(durationMs);
  }

  /** Opens the item's direct link without waiting for it. */
  apriUrlMultimedia(multimedia: { linkDiretto: string | null }): void {
    urlLauncherService.openUrl(multimedia.linkDiretto ?? '').catch((error: unknown) => {
      console.log('Errore apertura link: ' + String(error));
    });
  }

  /** Opens the item's link; with a note, only after the member confirms it. */
  async goToMultimedia(multimedia: { linkDiretto: string | null; nota: string | null }) {
    if (multimedia.nota) {
      const answer = await this.showConfermaDialog('Info', {
        messaggio: multimedia.nota,
        nomeBtDestra: 'Apri',
        nomeBtSinistra: 'Chiudi',
      });
      if (answer !== dialogs.ConfirmAction.ACCEPT) return;
    }
    this.apriUrlMultimedia(multimedia);
  }

  /** Sets what `getDrawer` builds (the side menu's module does it when it loads). */
  static registerDrawer(factory: () => ReactElement): void {
    drawerFactory = factory;
  }

  /** A new side menu for a member screen: the Quorvo edition's, none in the others. */
  getDrawer(): ReactElement | null {
    return Helper.isTypeQuorvo() && drawerFactory ? drawerFactory() : null;
  }

  // Log-out.

  /**
   * Ends the session on the device: wipes the preferences, resets the store and leaves the
   * push topic of the gym stored until then.
   */
  static chiudiSessioneDispositivo(): Promise<void> {
    return chiudiSessioneDispositivo();
  }

  /** The device side of a log-out: ends the session on the device and returns to "/". */
  static logout(): Promise<void> {
    return logout();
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
    // The pickers' code loads on first use.
    return import('@/ui/duration_picker').then((m) => m.showDurationPicker(initial));
  }

  showBottomSheetOrPopup(
    element: ReactElement,
    options?: { isScrollControlled?: boolean },
  ): Promise<void> {
    return dialogs.showBottomSheetOrPopup(element, options);
  }

  /** The court booking celebration; `callback` runs 1.8 s later and closes it. */
  showCongratulazioniPrenotazioneCampo(callback: () => void): void {
    showCongratulazioniPrenotazioneCampo(callback);
  }

  /** The favourite folder chooser; completes when its page has gone. */
  openDialogCartella(callback: (nomeCartella: string) => void): Promise<void> {
    return import('@/pages/allenamento/allenamento_screens').then((m) =>
      m.openDialogCartella(callback),
    );
  }

  /** The chosen day at local midnight; null when the picker is closed without one. */
  showDatePicker(options: DatePickerOptions): Promise<Date | null> {
    return import('./date_picker').then((m) => m.showDatePicker(options));
  }
}
