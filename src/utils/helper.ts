import type { ReactElement } from 'react';
import { appInfoService } from '@/platform/app_info';
import { BaseUrl } from './base_url';
import { chiudiSessioneDispositivo, logout } from './chiudi_sessione_dispositivo';
import * as dialogs from './dialogs';
import type { DatePickerOptions } from './date_picker';
import { showCongratulazioniPrenotazioneCampo } from '@/pages/campi/campi_screens';
import { FlavorConfig } from './flavor_config';
import * as edizione from './edizione';
import * as prefs from './preferenze_sessione';
import { SharedPrefs } from './shared_prefs';
import * as formatting from './formatting';
import { getDataInLettere } from './data_in_lettere';
import { colorFromHex, coloriSuperserie } from './color_from_hex';
import type { ArgbColor } from './flavor_config';
import { cssColor, grigioInattivo } from './colors';
import { getDarkThemeData, getLightThemeData } from './themes';
import type { AppTheme, Brightness } from './themes';
import type { ViewStyle } from 'react-native';
import { imagePickerService } from '@/platform/image_picker';
import type { PickedImage } from '@/platform/image_picker/types';
import { urlLauncherService } from '@/platform/url_launcher';
import { vibrationService } from '@/platform/vibration';
import * as lookup from './lookup';
import {
  checkBlocchiSuperserie,
  checkEsercizioPersonalizzato,
  checkSerieEsercizi,
} from './workout_checks';

export { getDarkThemeData, getLightThemeData, grigioInattivo };
export { DeviceScreenType, getDeviceType } from './lookup';

let drawerFactory: (() => ReactElement) | null = null;

/** The customer-gym variants: none of them is this build. */
const nessunaVariante = (): boolean => false;

/** Shared helper functions. It has no state: screens create one where they need it. */
export class Helper {
  // Preferences.

  readonly setCodiceSessione = prefs.setCodiceSessione;
  readonly getCodiceSessione = prefs.getCodiceSessione;
  static readonly setIdSede = prefs.setIdSede;
  static readonly getIdSede = prefs.getIdSede;
  static readonly setThemeStatus = prefs.setThemeStatus;
  static readonly getThemeStatus = prefs.getThemeStatus;
  /** Stores the gym's JSON text under "jsonSede". */
  readonly setSede = prefs.setSede;
  /** The stored gym; fails when none is stored or the text does not decode. */
  readonly getSede = prefs.getSede;
  /** Stores the session's JSON text under "jsonSessione" without "pass" and the session code. */
  readonly setSessione = prefs.setSessione;
  /** The stored session, with its code put back from "codiceSessione"; fails when none is stored. */
  readonly getSessione = prefs.getSessione;
  /** Stores the member's JSON text under "jsonUtente". */
  readonly setUtente = prefs.setUtente;
  /** The stored member, or null when none is stored. */
  readonly getUtente = prefs.getUtente;

  // Addresses, platform and edition.

  readonly getServerBaseUrl = BaseUrl.getServerBaseUrl;
  readonly getBaseUrlNoVersion = BaseUrl.getBaseUrlNoVersion;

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

  static readonly isGorvath = nessunaVariante;
  static readonly isHestra = nessunaVariante;
  static readonly isIlvanoJastrel = nessunaVariante;
  static readonly isAuvenne = nessunaVariante;
  static readonly isBelcora = nessunaVariante;
  static readonly isCastrel = nessunaVariante;
  static readonly isDoravin = nessunaVariante;
  static readonly isElmsa = nessunaVariante;
  static readonly isFyrnel = nessunaVariante;
  static readonly isSorvelle = nessunaVariante;
  static readonly isOskel = nessunaVariante;
  static readonly isAmbrel = nessunaVariante;
  /** The intro start (video, log-in without a gym, gym search): off in this build. */
  static hasIntroStart(): boolean {
    return edizione.hasIntroStart();
  }

  /** The customer-gym variant whose side menu switches among linked gyms: off in this build. */
  static readonly hasSediCollegateMenu = nessunaVariante;

  /** Whether the stored gym holds the premium plan. */
  static isLumiq(): boolean {
    return SharedPrefs.sede?.lumiq === '2';
  }

  static readonly getBaseName = edizione.getBaseName;

  /** No page of the build's own to load: the screens keep their content. */
  static getPageToLoad(): ReactElement | null {
    return null;
  }

  /** No build-specific list of selectable gyms. */
  static readonly getListaSedi = edizione.getListaSedi;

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

  readonly getColoreSfondoBenvenuto = edizione.getColoreSfondoBenvenuto;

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
  static readonly colorFromHex = colorFromHex;
  readonly colorFromHex = colorFromHex;
  static readonly coloriSuperserie = coloriSuperserie;

  // Dates, times and prices.

  static readonly showPrice = formatting.showPrice;
  readonly formatDateToIta = formatting.formatDateToIta;
  readonly dataFromEngWithTimeToItaNoTime = formatting.dataFromEngWithTimeToItaNoTime;
  readonly fromDataEngToIta = formatting.fromDataEngToIta;
  static readonly fromDataItaToEng = formatting.fromDataItaToEng;
  readonly fromDateTimeToStringWithoutTime = formatting.fromDateTimeToStringWithoutTime;
  readonly getDataInLettere = getDataInLettere;
  readonly weekNumber = formatting.weekNumber;

  readonly nomeSchedaByTime = formatting.nomeSchedaByTime;
  static readonly getTextDurationFromStringSeconds = formatting.getTextDurationFromStringSeconds;
  readonly convertTimeToSecond = formatting.convertTimeToSecond;
  readonly fromTimeToSecond = formatting.fromTimeToSecond;

  // Lookups and workout checks.

  readonly getIconSportById = lookup.getIconSportById;

  /** The title of a section id, or null. */
  static getSezioneNome(idSezione: string): string | null {
    return lookup.getSezioneNome(idSezione, {
      isGorvath: Helper.isGorvath(),
      isHestra: Helper.isHestra(),
    });
  }

  readonly getDocumentoCategoriaByKey = lookup.getDocumentoCategoriaByKey;
  static readonly getListaCorretta = lookup.getListaCorretta;
  static readonly checkSerieEsercizi = checkSerieEsercizi;
  static readonly checkEsercizioPersonalizzato = checkEsercizioPersonalizzato;
  readonly checkBlocchiSuperserie = checkBlocchiSuperserie;

  // Images, media and device.

  static readonly getLogoImage = edizione.getLogoImage;
  static readonly getLogoEmptyImage = edizione.getLogoEmptyImage;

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
  static readonly chiudiSessioneDispositivo = chiudiSessioneDispositivo;
  /** The device side of a log-out: ends the session on the device and returns to "/". */
  static readonly logout = logout;

  // Dialogs and transient bars.

  readonly showFlushAlert = dialogs.showFlushAlert;
  readonly showFlushInfo = dialogs.showFlushInfo;
  readonly showFlushSuccess = dialogs.showFlushSuccess;
  readonly showAlert = dialogs.showAlert;
  readonly showSuccess = dialogs.showSuccess;
  readonly showInfo = dialogs.showInfo;
  readonly showOkDialog = dialogs.showOkDialog;
  readonly showConfermaAlert = dialogs.showConfermaAlert;
  readonly showConfermaDialog = dialogs.showConfermaDialog;
  readonly showConfermaDialogHtml = dialogs.showConfermaDialogHtml;

  /** The duration in seconds. */
  showDurationPicker(initial: number): Promise<number> {
    // The pickers' code loads on first use.
    return import('@/ui/duration_picker').then((m) => m.showDurationPicker(initial));
  }

  readonly showBottomSheetOrPopup = dialogs.showBottomSheetOrPopup;
  /** The court booking celebration; `callback` runs 1.8 s later and closes it. */
  readonly showCongratulazioniPrenotazioneCampo = showCongratulazioniPrenotazioneCampo;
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
