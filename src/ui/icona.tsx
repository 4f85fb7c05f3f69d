import { IconCircle, IconPath, IconSvg } from './icon_svg';
import { FlavorConfig, TipoApp } from '../utils/flavor_config';
import { useAppTheme } from '../utils/theme_switcher';
import { coloreCss, type Colore } from '../utils/colore';
import { pictureA11y } from './picture_a11y';

/**
 * The asset file of an icon: ".svg" kept once, the "_pellora" variant outside Quorvo and the
 * dark folder in the dark theme.
 */
export function iconaAssetPath(path: string, dark: boolean, quorvo: boolean): string {
  const cut = path.indexOf('.svg');
  let file = cut >= 0 ? path.substring(0, cut) : path;
  if (!quorvo) file += '_pellora';
  file += '.svg';
  return dark ? file.split('assets/icons/').join('assets/icons_dark/') : file;
}

// The icon set, drawn on a 24 by 24 grid and keyed by file name.
const drawings: Record<string, string> = {
  ic_cerca:
    'M10 3 A7 7 0 1 0 10.01 3 Z M10 5 A5 5 0 1 1 9.99 5 Z M15 16.4 L16.4 15 L21 19.6 L19.6 21 Z',
  ic_circle_piu:
    'M12 2 A10 10 0 1 0 12.01 2 Z M12 4 A8 8 0 1 1 11.99 4 Z M11 7 H13 V11 H17 V13 H13 V17 H11 V13 H7 V11 H11 Z',
  ic_info_circle:
    'M12 2 A10 10 0 1 0 12.01 2 Z M12 4 A8 8 0 1 1 11.99 4 Z M11 10 H13 V17 H11 Z M11 7 H13 V9 H11 Z',
  ic_rm_perc:
    'M7 4 A3 3 0 1 0 7.01 4 Z M17 14 A3 3 0 1 0 17.01 14 Z M17.6 4 L19 5.4 L6.4 18 L5 16.6 Z',
  ic_menu: 'M3 6 H21 V8 H3 Z M3 11 H21 V13 H3 Z M3 16 H15 V18 H3 Z',
  ic_arrow_left: 'M10 5 L3 12 L10 19 L11.4 17.6 L6.8 13 H21 V11 H6.8 L11.4 6.4 Z',
  ic_close:
    'M6.4 5 L12 10.6 L17.6 5 L19 6.4 L13.4 12 L19 17.6 L17.6 19 L12 13.4 L6.4 19 L5 17.6 L10.6 12 L5 6.4 Z',
  ic_clear:
    'M6.4 5 L12 10.6 L17.6 5 L19 6.4 L13.4 12 L19 17.6 L17.6 19 L12 13.4 L6.4 19 L5 17.6 L10.6 12 L5 6.4 Z',
  ic_check: 'M4 12.5 L9.5 18 L20 7 L18.5 5.5 L9.5 15 L5.5 11 Z',
  ic_error: 'M12 2 A10 10 0 1 0 12.01 2 Z M11 6 V14 H13 V6 Z M11 16 V18 H13 V16 Z',
  // Tab bar: outline for the idle tab, filled for the selected one.
  ic_bacheca:
    'M12 3 L2 12 H5 V21 H10 V15 H14 V21 H19 V12 H22 Z M12 5.7 L17 10.2 V19 H16 V13 H8 V19 H7 V10.2 Z',
  ic_bacheca_selected_small: 'M12 3 L2 12 H5 V21 H10 V15 H14 V21 H19 V12 H22 Z',
  ic_palinsesto:
    'M7 2 H9 V4 H15 V2 H17 V4 H20 V22 H4 V4 H7 Z M6 9 V20 H18 V9 Z M8 11 H11 V14 H8 Z M13 11 H16 V14 H13 Z',
  ic_palinsesto_pieno:
    'M7 2 H9 V4 H15 V2 H17 V4 H20 V22 H4 V4 H7 Z M6 9 V20 H18 V9 Z M7 10 H17 V19 H7 Z',
  ic_corsi:
    'M2 10 H4 V8 H7 V11 H17 V8 H20 V10 H22 V14 H20 V16 H17 V13 H7 V16 H4 V14 H2 Z M5 9.5 V14.5 H6 V9.5 Z M18 9.5 V14.5 H19 V9.5 Z',
  ic_corsi_pieno: 'M2 10 H4 V8 H7 V11 H17 V8 H20 V10 H22 V14 H20 V16 H17 V13 H7 V16 H4 V14 H2 Z',
  ic_user:
    'M12 3 A4.5 4.5 0 1 0 12.01 3 Z M12 5 A2.5 2.5 0 1 1 11.99 5 Z M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21 H18 C18 17.5 15.5 16 12 16 C8.5 16 6 17.5 6 21 Z',
  ic_user_selected: 'M12 3 A4.5 4.5 0 1 0 12.01 3 Z M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21 Z',
  ic_gym: 'M3 21 V9 L12 3 L21 9 V21 H14 V15 H10 V21 Z M5 10 V19 H8 V13 H16 V19 H19 V10 L12 5.4 Z',
  ic_gym_selected: 'M3 21 V9 L12 3 L21 9 V21 H14 V15 H10 V21 Z',
  ic_altro: 'M5 10 A2 2 0 1 0 5.01 10 Z M12 10 A2 2 0 1 0 12.01 10 Z M19 10 A2 2 0 1 0 19.01 10 Z',
  ic_altro_selected:
    'M5 9.5 A2.5 2.5 0 1 0 5.01 9.5 Z M12 9.5 A2.5 2.5 0 1 0 12.01 9.5 Z M19 9.5 A2.5 2.5 0 1 0 19.01 9.5 Z',
  ic_servizi_vuoto:
    'M4 4 H10 V10 H4 Z M6 6 V8 H8 V6 Z M14 4 H20 V10 H14 Z M16 6 V8 H18 V6 Z M4 14 H10 V20 H4 Z M6 16 V18 H8 V16 Z M14 14 H20 V20 H14 Z M16 16 V18 H18 V16 Z',
  ic_servizi_pieno: 'M4 4 H10 V10 H4 Z M14 4 H20 V10 H14 Z M4 14 H10 V20 H4 Z M14 14 H20 V20 H14 Z',
  ic_personal_vuoto:
    'M9 3 A3.5 3.5 0 1 0 9.01 3 Z M9 5 A1.5 1.5 0 1 1 8.99 5 Z M2 20 C2 15.5 5 14 9 14 C13 14 16 15.5 16 20 H14 C14 17 12 16 9 16 C6 16 4 17 4 20 Z M17 8 H19 V10 H21 V12 H19 V14 H17 V12 H15 V10 H17 Z',
  ic_personal_pieno:
    'M9 3 A3.5 3.5 0 1 0 9.01 3 Z M2 20 C2 15.5 5 14 9 14 C13 14 16 15.5 16 20 Z M17 8 H19 V10 H21 V12 H19 V14 H17 V12 H15 V10 H17 Z',
  ic_video_camera: 'M3 6 H15 V10 L21 6 V18 L15 14 V18 H3 Z M5 8 V16 H13 V8 Z',
  ic_video_camera_full: 'M3 6 H15 V10 L21 6 V18 L15 14 V18 H3 Z',
  // App bar and cards.
  ic_nessuna_notifica:
    'M12 2 C13 2 13.5 2.7 13.5 3.4 C16.4 4.1 18 6.6 18 9.5 V15 L20 17 V18 H4 V17 L6 15 V9.5 C6 6.6 7.6 4.1 10.5 3.4 C10.5 2.7 11 2 12 2 Z M8 16 H16 V9.5 C16 7.3 14.3 5.5 12 5.5 C9.7 5.5 8 7.3 8 9.5 Z M10 19.5 H14 C14 20.6 13.1 21.5 12 21.5 C10.9 21.5 10 20.6 10 19.5 Z',
  ic_chats:
    'M3 4 H17 V14 H8 L4 17.5 V14 H3 Z M5 6 V12 H6 V13 L7.2 12 H15 V6 Z M19 8 H21 V21 L17.5 18 H9 V16 H19 Z',
  ic_star:
    'M12 2.5 L14.9 8.6 L21.5 9.3 L16.5 13.8 L18 20.3 L12 17 L6 20.3 L7.5 13.8 L2.5 9.3 L9.1 8.6 Z',
  ic_abbonamenti: 'M2 5 H22 V19 H2 Z M4 7 V9 H20 V7 Z M4 12 V17 H20 V12 Z M6 14 H11 V15.5 H6 Z',
  ic_info_circle_full: 'M12 2 A10 10 0 1 0 12.01 2 Z M11 10 V17 H13 V10 Z M11 6 V8 H13 V6 Z',
  ic_arrow_right: 'M14 5 L21 12 L14 19 L12.6 17.6 L17.2 13 H3 V11 H17.2 L12.6 6.4 Z',
  ic_arrow_up: 'M5 10 L12 3 L19 10 L17.6 11.4 L13 6.8 V21 H11 V6.8 L6.4 11.4 Z',
  // Gym search.
  ic_map_pin:
    'M12 2 C8.1 2 5 5.1 5 9 C5 14.2 12 22 12 22 C12 22 19 14.2 19 9 C19 5.1 15.9 2 12 2 Z M12 6.5 A2.5 2.5 0 1 1 11.99 6.5 Z',
  ic_centro: 'M12 2 A10 10 0 1 0 12.01 2 Z M12 4 A8 8 0 1 1 11.99 4 Z M12 8 A4 4 0 1 0 12.01 8 Z',
  ic_home: 'M12 3 L2 12 H5 V21 H10 V15 H14 V21 H19 V12 H22 Z',
  ic_schede:
    'M6 2 H18 V22 H6 Z M8 4 V20 H16 V4 Z M9.5 7 H14.5 V8.5 H9.5 Z M9.5 11 H14.5 V12.5 H9.5 Z M9.5 15 H13 V16.5 H9.5 Z',
  // Workout timers.
  ic_play: 'M7 4 L20 12 L7 20 Z',
  // Media library and gym detail.
  ic_folder: 'M2 5 H9 L11 7 H22 V19 H2 Z',
  ic_categorie_multimedia:
    'M3 3 H10 V10 H3 Z M14 3 H21 V10 H14 Z M3 14 H10 V21 H3 Z M14 14 H21 V21 H14 Z M5 5 V8 H8 V5 Z',
  ic_phone:
    'M6.6 10.8 C8 13.6 10.4 16 13.2 17.4 L15.4 15.2 C15.7 14.9 16.1 14.8 16.4 14.9 C17.5 15.3 18.7 15.5 20 15.5 C20.6 15.5 21 15.9 21 16.5 V20 C21 20.6 20.6 21 20 21 C10.6 21 3 13.4 3 4 C3 3.4 3.4 3 4 3 H7.5 C8.1 3 8.5 3.4 8.5 4 C8.5 5.3 8.7 6.5 9.1 7.6 C9.2 7.9 9.1 8.3 8.8 8.6 Z',
  ic_refresh:
    'M12 4 C8.1 4 5 7.1 5 11 H2.5 L6 15 L9.5 11 H7 C7 8.2 9.2 6 12 6 C14.8 6 17 8.2 17 11 C17 13.8 14.8 16 12 16 C10.9 16 9.9 15.6 9.1 15 L7.7 16.5 C8.9 17.4 10.4 18 12 18 C15.9 18 19 14.9 19 11 C19 7.1 15.9 4 12 4 Z',
  ic_cancel:
    'M12 2 A10 10 0 1 0 12.01 2 Z M8.5 7.1 L12 10.6 L15.5 7.1 L16.9 8.5 L13.4 12 L16.9 15.5 L15.5 16.9 L12 13.4 L8.5 16.9 L7.1 15.5 L10.6 12 L7.1 8.5 Z',
  ic_timer:
    'M10 1 H14 V3 H10 Z M12 4 A9 9 0 1 0 12.01 4 Z M12 6 A7 7 0 1 1 11.99 6 Z M11 8 V13.4 L14.8 15.6 L15.8 13.9 L13 12.3 V8 Z',
  // Side menu.
  ic_omino:
    'M13 2 A2 2 0 1 0 13.01 2 Z M10 7 L14 6.5 L17 10 L19.5 10 V12 H16 L14.7 10.5 L13.8 14 L16 16.5 V22 H14 V17.3 L11.8 15.3 L10.5 20 L6 21 L5.6 19 L8.8 18.3 L10.8 11 L9.5 11.6 V15 H7.5 V10.3 Z',
  ic_wod:
    'M2 10 H4 V8 H7 V11 H17 V8 H20 V10 H22 V14 H20 V16 H17 V13 H7 V16 H4 V14 H2 Z M5 9.5 V14.5 H6 V9.5 Z M18 9.5 V14.5 H19 V9.5 Z',
  ic_prenotazioni:
    'M7 2 H9 V4 H15 V2 H17 V4 H20 V22 H4 V4 H7 Z M6 9 V20 H18 V9 Z M10.5 18 L7.5 15 L8.9 13.6 L10.5 15.2 L15.1 10.6 L16.5 12 Z',
  ic_campetti: 'M2 5 H22 V19 H2 Z M4 7 V17 H11 V7 Z M13 7 V17 H20 V7 Z',
  ic_acquisti:
    'M5 2 H19 V22 L16.5 20 L14 22 L12 20 L10 22 L7.5 20 L5 22 Z M8 7 H16 V9 H8 Z M8 11 H16 V13 H8 Z M8 15 H13 V17 H8 Z',
  ic_shop:
    'M2 3 H5.4 L6.2 5 H21 L18.5 13 H8.6 L9.4 15 H19 V17 H8 L4 5 H2 Z M9 18 A1.5 1.5 0 1 0 9.01 18 Z M17 18 A1.5 1.5 0 1 0 17.01 18 Z',
  ic_log_out:
    'M4 3 H13 V7 H11 V5 H6 V19 H11 V17 H13 V21 H4 Z M16 7 L21 12 L16 17 L14.6 15.6 L17.2 13 H9 V11 H17.2 L14.6 8.4 Z',
  ic_elimina: 'M9 3 H15 V5 H20 V7 H4 V5 H9 Z M6 8 H18 L17 21 H7 Z M8.2 10 L8.9 19 H15.1 L15.8 10 Z',
  // Warnings and notices.
  ic_megafono:
    'M3 9 H7 L15 4 V20 L7 15 H3 Z M17 8.5 C19 10 19 14 17 15.5 L18.2 17 C21 15 21 9 18.2 7 Z M7 16 L8.5 21 H11 L9.6 16.4 Z',
  ic_check_circle:
    'M12 2 A10 10 0 1 0 12.01 2 Z M10 16.6 L5.4 12 L6.8 10.6 L10 13.8 L17.2 6.6 L18.6 8 Z',
  // Timetable and bookings.
  ic_arrow_down: 'M5 9 L6.4 7.6 L12 13.2 L17.6 7.6 L19 9 L12 16 Z',
  ic_calendario_simple:
    'M7 2 H9 V4 H15 V2 H17 V4 H20 V22 H4 V4 H7 Z M6 9 V20 H18 V9 Z M8 11 H10 V13 H8 Z M11 11 H13 V13 H11 Z M14 11 H16 V13 H14 Z',
  ic_switch: 'M7 3 L2 8 L7 13 V9 H16 V7 H7 Z M17 11 V15 H8 V17 H17 V21 L22 16 Z',
  ic_group:
    'M9 4 A3 3 0 1 0 9.01 4 Z M2 19 C2 15 5 13.5 9 13.5 C13 13.5 16 15 16 19 Z M16.5 5 A2.5 2.5 0 1 0 16.51 5 Z M17.5 12.6 C20 13 22 14.4 22 17.5 H17.8 C17.6 15.6 16.9 14 15.6 12.8 Z',
  ic_puntina:
    'M14 2 L22 10 L20.5 11.5 L19 10 L15 14 L16 19 L14.5 20.5 L10.5 16.5 L4 23 L3 22 L9.5 15.5 L5.5 11.5 L7 10 L12 11 L16 7 L14.5 5.5 Z',
  ic_staff: 'M12 3 A4 4 0 1 0 12.01 3 Z M4 21 C4 16.5 7.6 14.5 12 14.5 C16.4 14.5 20 16.5 20 21 Z',
  ic_stanza: 'M4 21 V3 H16 V21 Z M6 5 V19 H14 V5 Z M11 11 H13 V13 H11 Z M16 21 V19 H20 V21 Z',
  ic_info: 'M12 2 A10 10 0 1 0 12.01 2 Z M11 10 V17 H13 V10 Z M11 6 V8 H13 V6 Z',
  ic_lezione_multimediale:
    'M2 4 H22 V18 H14 V20 H17 V22 H7 V20 H10 V18 H2 Z M4 6 V16 H20 V6 Z M10 8 L15 11 L10 14 Z',
  ic_delete: 'M6 7 H18 V21 H6 Z M9 3 H15 V4 H20 V6 H4 V4 H9 Z M9 9 V19 H11 V9 Z M13 9 V19 H15 V9 Z',
  ic_foto:
    'M9 3 L7.2 5 H4 C2.9 5 2 5.9 2 7 V19 C2 20.1 2.9 21 4 21 H20 C21.1 21 22 20.1 22 19 V7 C22 5.9 21.1 5 20 5 H16.8 L15 3 Z M12 8 A5 5 0 1 1 11.99 8 Z M12 10 A3 3 0 1 0 12.01 10 Z',
  ic_galleria:
    'M4 4 H20 C21.1 4 22 4.9 22 6 V18 C22 19.1 21.1 20 20 20 H4 C2.9 20 2 19.1 2 18 V6 C2 4.9 2.9 4 4 4 Z M4 6 V15.6 L8.5 11 L12 14.5 L15 11.5 L20 16.5 V6 Z M16 7 A2 2 0 1 0 16.01 7 Z',
  // WOD sessions and results.
  ic_pencil:
    'M3 17.2 V21 H6.8 L17.8 10 L14 6.2 Z M20.7 7 C21.1 6.6 21.1 6 20.7 5.6 L18.4 3.3 C18 2.9 17.4 2.9 17 3.3 L15.2 5.1 L19 8.9 Z',
  ic_risultati_da_inserire:
    'M5 3 H19 V21 H5 Z M7 5 V19 H17 V5 Z M11 8 H13 V11 H16 V13 H13 V16 H11 V13 H8 V11 H11 Z',
  ic_risultati_inseriti:
    'M5 3 H19 V21 H5 Z M10.5 16.5 L16.5 10.5 L15 9 L10.5 13.5 L9 12 L7.5 13.5 Z',
  ic_risultati_nota: 'M5 3 H19 V21 H5 Z M8 8 V10 H16 V8 Z M8 12 V14 H16 V12 Z M8 16 V18 H13 V16 Z',
  ic_rx:
    'M3 6 H9 C11 6 12 7.5 12 9 C12 10.4 11.2 11.4 10 11.8 L12.5 18 H10.3 L8 12 H5 V18 H3 Z M5 8 V10 H9 C9.6 10 10 9.6 10 9 C10 8.4 9.6 8 9 8 Z M13 6 H15.3 L17.5 10 L19.7 6 H22 L18.7 12 L22 18 H19.7 L17.5 14 L15.3 18 H13 L16.3 12 Z',
  ic_rx_sbarrato:
    'M3 6 H9 C11 6 12 7.5 12 9 C12 10.4 11.2 11.4 10 11.8 L12.5 18 H10.3 L8 12 H5 V18 H3 Z M13 6 H15.3 L17.5 10 L19.7 6 H22 L18.7 12 L22 18 H19.7 L17.5 14 L15.3 18 H13 L16.3 12 Z M2 20.6 L21.6 2 L23 3.4 L3.4 22 Z',
  ic_maschio:
    'M10 8 A6 6 0 1 0 10.01 8 Z M10 10 A4 4 0 1 1 9.99 10 Z M14 3 H21 V10 H19 V6.4 L15.2 10.2 L13.8 8.8 L17.6 5 H14 Z',
  ic_femmina:
    'M12 2 A6 6 0 1 0 12.01 2 Z M12 4 A4 4 0 1 1 11.99 4 Z M11 14 H13 V17 H16 V19 H13 V22 H11 V19 H8 V17 H11 Z',
  ic_maschio_femmina:
    'M8 6 A5 5 0 1 0 8.01 6 Z M8 8 A3 3 0 1 1 7.99 8 Z M7 16 H9 V18 H11 V20 H9 V22 H7 V20 H5 V18 H7 Z M16 2 H22 V8 H20 V5.4 L17.6 7.8 A5 5 0 1 1 16.2 6.4 L18.6 4 H16 Z M14 8 A3 3 0 1 0 14.01 8 Z',
  ic_bar_chart: 'M4 20 V10 H8 V20 Z M10 20 V4 H14 V20 Z M16 20 V13 H20 V20 Z',
  // Purchases, instalments and the member card.
  ic_warning: 'M12 2 L1 21 H23 Z M12 6 L19.5 19 H4.5 Z M11 10 V15 H13 V10 Z M11 16 V18 H13 V16 Z',
  ic_coupon:
    'M2 6 H22 V10 A2 2 0 0 0 22 14 V18 H2 V14 A2 2 0 0 0 2 10 Z M9 8 V10 H11 V8 Z M9 11 V13 H11 V11 Z M9 14 V16 H11 V14 Z',
  ic_download:
    'M11 3 H13 V13 L16.6 9.4 L18 10.8 L12 16.8 L6 10.8 L7.4 9.4 L11 13 Z M4 19 H20 V21 H4 Z',
  ic_acquisti_plus:
    'M3 4 H6 L8.5 15 H18 L20 7 H8 L7.5 5 H22 L19.5 17 H7 L4.5 6 H3 Z M9 19 A1.5 1.5 0 1 0 9.01 19 Z M17 19 A1.5 1.5 0 1 0 17.01 19 Z M13 8 H15 V10 H17 V12 H15 V14 H13 V12 H11 V10 H13 Z',
  ic_barcode:
    'M3 5 H5 V19 H3 Z M6 5 H7 V19 H6 Z M8 5 H11 V19 H8 Z M12 5 H13 V19 H12 Z M15 5 H16 V19 H15 Z M17 5 H20 V19 H17 Z M21 5 H22 V19 H21 Z',
  // Detail pages: times, attachments, contacts and social links.
  ic_clock:
    'M12 2 A10 10 0 1 0 12.01 2 Z M12 4 A8 8 0 1 1 11.99 4 Z M11 6 H13 V11.4 L16.5 14.9 L15.1 16.3 L11 12.2 Z',
  ic_allegato:
    'M16 6 V17 A4 4 0 0 1 8 17 V5 A2.5 2.5 0 0 1 13 5 V16 A1 1 0 0 1 11 16 V7 H9.5 V16 A2.5 2.5 0 0 0 14.5 16 V5 A4 4 0 0 0 6.5 5 V17 A5.5 5.5 0 0 0 17.5 17 V6 Z',
  ic_web:
    'M12 2 A10 10 0 1 0 12.01 2 Z M12 4 A8 8 0 1 1 11.99 4 Z M11 4.5 H13 V19.5 H11 Z M4.5 11 H19.5 V13 H4.5 Z',
  ic_facebook:
    'M13.5 22 V13.5 H16.4 L16.8 10.2 H13.5 V8.1 C13.5 7.1 13.8 6.5 15.2 6.5 H17 V3.5 C16.7 3.5 15.6 3.4 14.4 3.4 C11.8 3.4 10.1 5 10.1 7.8 V10.2 H7.2 V13.5 H10.1 V22 Z',
  ic_twitter:
    'M4 4 H8.5 L12.6 9.6 L17.4 4 H19.6 L13.6 10.9 L20 20 H15.5 L11.3 14.2 L6.2 20 H4 L10.3 12.9 Z M7 5.5 L16.3 18.5 H17.3 L8.1 5.5 Z',
  ic_instagram:
    'M7 2 H17 A5 5 0 0 1 22 7 V17 A5 5 0 0 1 17 22 H7 A5 5 0 0 1 2 17 V7 A5 5 0 0 1 7 2 Z M7 4 A3 3 0 0 0 4 7 V17 A3 3 0 0 0 7 20 H17 A3 3 0 0 0 20 17 V7 A3 3 0 0 0 17 4 Z M12 7 A5 5 0 1 1 11.99 7 Z M12 9 A3 3 0 1 0 12.01 9 Z M17.5 5.5 A1 1 0 1 1 17.49 5.5 Z',
  ic_linkedin:
    'M3 9 H7 V21 H3 Z M5 3 A2 2 0 1 1 4.99 3 Z M9 9 H12.8 V10.7 C13.4 9.7 14.7 8.8 16.5 8.8 C20 8.8 21 11 21 14.3 V21 H17 V15 C17 13.5 16.7 12.3 15.2 12.3 C13.6 12.3 13 13.5 13 15 V21 H9 Z',
  ic_email: 'M2 5 H22 V19 H2 Z M4 7.4 V17 H20 V7.4 L12 13 Z M5.2 7 L12 11.8 L18.8 7 Z',
};

function drawingName(file: string): string {
  const base = file.substring(file.lastIndexOf('/') + 1).replace(/\.svg$/, '');
  return base.replace(/_pellora$/, '');
}

/** `tintColor` wins over `color`; without either, the theme's icon grey. */
export function iconaColore(
  tintColor: Colore | undefined,
  color: Colore | undefined,
  dark: boolean,
): Colore {
  return tintColor ?? color ?? (dark ? 0x99ffffff : 0xff3d4146);
}

export interface IconaProps {
  path: string;
  /** The text alternative of an icon that carries meaning of its own. */
  alt?: string;
  tintColor?: Colore;
  color?: Colore;
  size?: number;
}

/** An SVG icon of the app's light or dark set. */
export function Icona({ path, tintColor, color, size = 20, alt }: IconaProps) {
  const theme = useAppTheme();
  const dark = theme.brightness === 'dark';
  const file = iconaAssetPath(
    path,
    dark,
    FlavorConfig.instance.values.tipoApp === TipoApp.RODARAVE,
  );
  const colore = iconaColore(tintColor, color, dark);
  const fill = coloreCss(colore);
  const d = drawings[drawingName(file)];
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24" testID={file} {...pictureA11y(alt)}>
      {d ? (
        <IconPath d={d} fill={fill} fillRule="evenodd" />
      ) : (
        <IconCircle cx={12} cy={12} r={8} stroke={fill} strokeWidth={2} fill="none" />
      )}
    </IconSvg>
  );
}
