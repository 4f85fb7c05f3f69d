/*
 * Draws the app's icons as SVG paths, chosen by font and code point as if they came from icon
 * fonts. A code point passes through two lookups: the font's table gives a glyph name, then the
 * name gives the path and its fill rule. `TrivoIcon` joins both steps, and `SportIconView` sits on
 * top, choosing between such a glyph and a snowflake drawn here. The tables are filled while the
 * module loads, sports last, and are only read afterwards.
 */
import { IconGroup, IconPath, IconSvg } from './icon_svg';
import { sportGlyphs, type SportIcon } from '@/utils/lookup';
import { pictureA11y } from './picture_a11y';

// The app's icon font, drawn as vector paths on a 24-unit grid and keyed by code point.
const paths = {
  alert: 'M12 2L1 21h22L12 2zm1 15h-2v-2h2v2zm0-4h-2V9h2v4z',
  info: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z',
  check: 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  dropdown: 'M7 10l5 5 5-5z',
  chevron: 'M8.59 16.59L13.17 12 8.59 7.41 10 6l6 6-6 6z',
  card: 'M20 4H4c-1.11 0-2 .89-2 2v12c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V6c0-1.11-.89-2-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z',
  person:
    'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  star: 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  ticket:
    'M22 10V6c0-1.1-.9-2-2-2H4c-1.1 0-2 .9-2 2v4c1.1 0 2 .9 2 2s-.9 2-2 2v4c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2v-4c-1.1 0-2-.9-2-2s.9-2 2-2z',
  camera:
    'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2L7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9z',
  fitness:
    'M20.57 14.86L22 13.43 20.57 12 17 15.57 8.43 7 12 3.43 10.57 2 9.14 3.43 7.71 2 5.57 4.14 4.14 2.71 2.71 4.14l1.43 1.43L2 7.71l1.43 1.43L2 10.57 3.43 12 7 8.43 15.57 17 12 20.57 13.43 22l1.43-1.43L16.29 22l2.14-2.14 1.43 1.43 1.43-1.43-1.43-1.43L22 16.29z',
  save: 'M17 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V7l-4-4zm-5 16c-1.66 0-3-1.34-3-3s1.34-3 3-3 3 1.34 3 3-1.34 3-3 3zm3-10H5V5h10v4z',
  chat: 'M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM6 9h12v2H6V9zm8 5H6v-2h8v2zm4-6H6V6h12v2z',
  errorOutline:
    'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  dot: 'M12 4a8 8 0 1 0 0 16 8 8 0 1 0 0-16z',
  delete: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  moreVert:
    'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
  note: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  chart: 'M3.5 18.49l6-6.01 4 4L22 6.92l-1.41-1.41-7.09 7.97-4-4L2 16.99z',
  play: 'M8 5v14l11-7z',
  reorder: 'M3 15h18v-2H3v2zm0 4h18v-2H3v2zm0-8h18V9H3v2zm0-6v2h18V5H3z',
  close:
    'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  runner:
    'M13.49 5.48c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm-3.6 13.9l1-4.4 2.1 2v6h2v-7.5l-2.1-2 .6-3c1.3 1.5 3.3 2.5 5.5 2.5v-2c-1.9 0-3.5-1-4.3-2.4l-1-1.6c-.4-.6-1-1-1.7-1-.3 0-.5.1-.8.1l-5.2 2.2v4.7h2v-3.4l1.8-.7-1.6 8.1-4.9-1-.4 2 7 1.4z',
  cart: 'M7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zM1 2v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.14 0-.25-.11-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49A1 1 0 0 0 20 4H5.21l-.94-2H1zm16 16c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2z',
} as const;

// Drawings with holes, filled even-odd.
const tracciati = {
  shield:
    'M12 2 L20 5 V11 C20 16 16.5 20.5 12 22 C7.5 20.5 4 16 4 11 V5 Z M12 4.2 L6 6.4 V11 C6 14.9 8.6 18.5 12 19.9 C15.4 18.5 18 14.9 18 11 V6.4 Z',
  calendarEdit:
    'M7 2 H9 V4 H15 V2 H17 V4 H20 V12 H18 V9 H6 V20 H11 V22 H4 V4 H7 Z M19.3 13.3 L21.7 15.7 L15.4 22 H13 V19.6 Z',
  checkCircle:
    'M12 2 A10 10 0 1 0 12.01 2 Z M10 16.6 L5.4 12 L6.8 10.6 L10 13.8 L17.2 6.6 L18.6 8 Z',
  height:
    'M4 1 H20 V2.5 H4 Z M4 21.5 H20 V23 H4 Z M11 7.8 L8.4 10.4 L7 9 L12 4 L17 9 L15.6 10.4 L13 7.8 V16.2 L15.6 13.6 L17 15 L12 20 L7 15 L8.4 13.6 L11 16.2 Z',
  kettlebell:
    'M9 2 H15 A3 3 0 0 1 18 5 V8.2 C19.9 9.6 21 11.9 21 14.5 C21 17 19.9 19.3 18 21 H6 C4.1 19.3 3 17 3 14.5 C3 11.9 4.1 9.6 6 8.2 V5 A3 3 0 0 1 9 2 Z M9 4 A1 1 0 0 0 8 5 V7.1 C9.2 6.7 10.6 6.5 12 6.5 C13.4 6.5 14.8 6.7 16 7.1 V5 A1 1 0 0 0 15 4 Z',
  bookingAdd:
    'M7 2 H9 V4 H15 V2 H17 V4 H20 V22 H4 V4 H7 Z M6 9 V20 H18 V9 Z M11 10.5 H13 V13.5 H16 V15.5 H13 V18.5 H11 V15.5 H8 V13.5 H11 Z',
  media: 'M2 4 H22 V18 H14 V20 H17 V22 H7 V20 H10 V18 H2 Z M4 6 V16 H20 V6 Z M10 8 L15 11 L10 14 Z',
  clock:
    'M12 2 A10 10 0 1 0 12.01 2 Z M12 4 A8 8 0 1 1 11.99 4 Z M11 6 H13 V11.4 L16.5 14.9 L15.1 16.3 L11 12.2 Z',
  calendar:
    'M7 2 H9 V4 H15 V2 H17 V4 H20 V22 H4 V4 H7 Z M6 9 V20 H18 V9 Z M8 11 H10 V13 H8 Z M11 11 H13 V13 H11 Z M14 11 H16 V13 H14 Z M8 15 H10 V17 H8 Z M11 15 H13 V17 H11 Z',
  courtSingle: 'M2 5 H22 V19 H2 Z M4 7 V17 H11 V7 Z M13 7 V17 H20 V7 Z',
  courtMulti:
    'M2 5 H22 V19 H2 Z M4 7 V17 H20 V7 Z M12 8.5 A3.5 3.5 0 1 0 12.01 8.5 Z M12 10.3 A1.7 1.7 0 1 1 11.99 10.3 Z',
  courtNet: 'M2 5 H22 V19 H2 Z M4 7 V11 H20 V7 Z M4 13 V17 H20 V13 Z M11 7 H13 V17 H11 Z',
  building: 'M3 21 V9 L12 3 L21 9 V21 H14 V15 H10 V21 Z M5 10 V19 H8 V13 H16 V19 H19 V10 L12 5.4 Z',
  layers: 'M12 3 L22 8.5 L12 14 L2 8.5 Z M4.2 12.3 L12 16.6 L19.8 12.3 L22 13.5 L12 19 L2 13.5 Z',
  diary:
    'M5 2 H19 V22 H5 A2 2 0 0 1 3 20 V4 A2 2 0 0 1 5 2 Z M7 4 V20 H17 V4 Z M9 7 H15 V9 H9 Z M9 11 H15 V13 H9 Z',
  clipboard:
    'M9 2 H15 V4 H19 V22 H5 V4 H9 Z M7 6 V20 H17 V6 H15 V7 H9 V6 Z M9 10 H15 V11.5 H9 Z M9 13.5 H15 V15 H9 Z M9 17 H13 V18.5 H9 Z',
  folder: 'M2 4 H9 L11 6 H22 V20 H2 Z M4 8 V18 H20 V8 Z',
  folderTree: 'M3 4 H9 V10 H3 Z M11 6 H21 V8 H11 Z M3 14 H9 V20 H3 Z M11 16 H21 V18 H11 Z',
  paperclip:
    'M16 6 V17 A4 4 0 0 1 8 17 V5 A2.5 2.5 0 0 1 13 5 V16 A1 1 0 0 1 11 16 V7 H9.5 V16 A2.5 2.5 0 0 0 14.5 16 V5 A4 4 0 0 0 6.5 5 V17 A5.5 5.5 0 0 0 17.5 17 V6 Z',
  instructor:
    'M12 3 A4 4 0 1 0 12.01 3 Z M4 21 C4 16.5 7.6 14.5 12 14.5 C16.4 14.5 20 16.5 20 21 Z M10.5 15.5 H13.5 L12.8 17 L13.5 20 L12 21 L10.5 20 L11.2 17 Z',
  target:
    'M12 2 A10 10 0 1 0 12.01 2 Z M12 4 A8 8 0 1 1 11.99 4 Z M12 6 A6 6 0 1 0 12.01 6 Z M12 8 A4 4 0 1 1 11.99 8 Z M12 10 A2 2 0 1 0 12.01 10 Z',
  pencil:
    'M3 17.2 V21 H6.8 L17.8 10 L14 6.2 Z M20.7 7 C21.1 6.6 21.1 6 20.7 5.6 L18.4 3.3 C18 2.9 17.4 2.9 17 3.3 L15.2 5.1 L19 8.9 Z',
  male: 'M10 8 A6 6 0 1 0 10.01 8 Z M10 10 A4 4 0 1 1 9.99 10 Z M14 3 H21 V10 H19 V6.4 L15.2 10.2 L13.8 8.8 L17.6 5 H14 Z',
  female:
    'M12 2 A6 6 0 1 0 12.01 2 Z M12 4 A4 4 0 1 1 11.99 4 Z M11 14 H13 V17 H16 V19 H13 V22 H11 V19 H8 V17 H11 Z',
  // Sports.
  padel:
    'M10 2 A7 7 0 1 0 10.01 2 Z M8 5.5 A1 1 0 1 0 8.01 5.5 Z M12 5.5 A1 1 0 1 0 12.01 5.5 Z M10 8 A1 1 0 1 0 10.01 8 Z M8 10.5 A1 1 0 1 0 8.01 10.5 Z M12 10.5 A1 1 0 1 0 12.01 10.5 Z M14.2 15.6 L15.6 14.2 L21.5 20.1 L20.1 21.5 Z',
  tennisBall:
    'M12 2 A10 10 0 1 0 12.01 2 Z M4.6 5.3 C7.6 8.2 7.6 15.8 4.6 18.7 L6 20 C9.5 16.5 9.5 7.5 6 4 Z M19.4 5.3 C16.4 8.2 16.4 15.8 19.4 18.7 L18 20 C14.5 16.5 14.5 7.5 18 4 Z',
  soccerBall:
    'M12 2 A10 10 0 1 0 12.01 2 Z M12 4 A8 8 0 1 1 11.99 4 Z M12 7.5 L16.3 10.6 L14.7 15.6 H9.3 L7.7 10.6 Z',
  sport:
    'M12 2 A10 10 0 1 0 12.01 2 Z M12 4 A8 8 0 1 1 11.99 4 Z M11 4 H13 V20 H11 Z M4 11 H20 V13 H4 Z',
  // The second and third icon fonts.
  mail: 'M2 5 H22 V19 H2 Z M4 7.4 V17 H20 V7.4 L12 13 Z M5.2 7 L12 11.8 L18.8 7 Z',
  lock: 'M7 10 V7 A5 5 0 0 1 17 7 V10 H19 V22 H5 V10 Z M9 10 H15 V7 A3 3 0 0 0 9 7 Z M11 14 H13 V18 H11 Z',
  personOutline:
    'M12 3 A4.5 4.5 0 1 0 12.01 3 Z M12 5 A2.5 2.5 0 1 1 11.99 5 Z M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21 H18 C18 17.5 15.5 16 12 16 C8.5 16 6 17.5 6 21 Z',
  megaphone:
    'M3 9 H7 L15 4 V20 L7 15 H3 Z M17 8.5 C19 10 19 14 17 15.5 L18.2 17 C21 15 21 9 18.2 7 Z M7 16 L8.5 21 H11 L9.6 16.4 Z',
  list: 'M3 5 H5 V7 H3 Z M7 5 H21 V7 H7 Z M3 11 H5 V13 H3 Z M7 11 H21 V13 H7 Z M3 17 H5 V19 H3 Z M7 17 H21 V19 H7 Z',
  group:
    'M9 4 A3 3 0 1 0 9.01 4 Z M2 19 C2 15 5 13.5 9 13.5 C13 13.5 16 15 16 19 Z M16.5 5 A2.5 2.5 0 1 0 16.51 5 Z M17.5 12.6 C20 13 22 14.4 22 17.5 H17.8 C17.6 15.6 16.9 14 15.6 12.8 Z',
  medal1:
    'M6 2 H9.5 L11.8 8.8 H8.8 Z M14.5 2 H18 L15.2 8.8 H12.2 Z M12 9 A6.5 6.5 0 1 0 12.01 9 Z M12 11 A4.5 4.5 0 1 1 11.99 11 Z M11.2 13.3 L12.6 12.5 H13.4 V18.5 H11.9 V14.4 L11.2 14.8 Z',
  medal2:
    'M6 2 H9.5 L11.8 8.8 H8.8 Z M14.5 2 H18 L15.2 8.8 H12.2 Z M12 9 A6.5 6.5 0 1 0 12.01 9 Z M12 11 A4.5 4.5 0 1 1 11.99 11 Z M10.2 12.5 H13.8 V15.8 H11.7 V17 H13.8 V18.5 H10.2 V14.4 H12.3 V14 H10.2 Z',
  medal3:
    'M6 2 H9.5 L11.8 8.8 H8.8 Z M14.5 2 H18 L15.2 8.8 H12.2 Z M12 9 A6.5 6.5 0 1 0 12.01 9 Z M12 11 A4.5 4.5 0 1 1 11.99 11 Z M10.2 12.5 H13.8 V18.5 H10.2 V17 H12.3 V16.2 H10.7 V14.8 H12.3 V14 H10.2 Z',
  reset:
    'M12 4 C8.1 4 5 7.1 5 11 H2.5 L6 15 L9.5 11 H7 C7 8.2 9.2 6 12 6 C14.8 6 17 8.2 17 11 C17 13.8 14.8 16 12 16 C10.9 16 9.9 15.6 9.1 15 L7.7 16.5 C8.9 17.4 10.4 18 12 18 C15.9 18 19 14.9 19 11 C19 7.1 15.9 4 12 4 Z',
  lineChart:
    'M3 3 H5 V19 H21 V21 H3 Z M7 15 L11 10 L14 13 L19 7 L20.4 8.4 L14 15.8 L11 12.8 L8.5 16.2 Z',
} as const;

/**
 * A name must stand in only one of the two path tables, since `glyphPath` looks in `tracciati`
 * first and would hide a namesake in `paths`. Taking the union from the tables' keys makes a
 * misspelt name in the code point tables a type error.
 */
type Glyph = keyof typeof paths | keyof typeof tracciati;

/** The icon fonts of the app: screens name a glyph by font and code point. */
export type IconFont = 'Trivo' | 'Selvane' | 'Morvanta';

/**
 * Hexadecimal and decimal keys are the same numbers, so 0xe8cf and 59599 would be one entry; check
 * both forms before adding a code point. Several code points may share a glyph, as 0xe8b3 and
 * 59457 both draw `check`.
 */
const trivo: Record<number, Glyph> = {
  0xe8cf: 'alert',
  0xe869: 'info',
  0xe8b3: 'check',
  59404: 'dropdown',
  59406: 'chevron',
  59392: 'card',
  59540: 'person',
  59400: 'star',
  59483: 'ticket',
  59590: 'shield',
  0xe833: 'calendarEdit',
  0xe85f: 'camera',
  59568: 'save',
  59430: 'chat',
  0xe001: 'errorOutline',
  59476: 'delete',
  59459: 'add',
  59453: 'search',
  0xe5d4: 'moreVert',
  0xe3c9: 'note',
  0xe6e1: 'chart',
  0xeb43: 'fitness',
  59457: 'check',
  59461: 'close',
  59478: 'runner',
  59479: 'fitness',
  59484: 'play',
  59554: 'reorder',
  59395: 'cart',
  0xe83f: 'checkCircle',
  0xe87e: 'height',
  0xe821: 'kettlebell',
  59546: 'bookingAdd',
  59544: 'media',
  59462: 'clock',
  59442: 'calendar',
  59446: 'courtSingle',
  59445: 'courtMulti',
  59444: 'courtNet',
  59606: 'building',
  59607: 'layers',
  59472: 'diary',
  59569: 'clipboard',
  59450: 'folder',
  59505: 'folderTree',
  59397: 'paperclip',
  59577: 'instructor',
  59471: 'target',
  59538: 'pencil',
  59512: 'male',
  59482: 'female',
};

/** Sports with a drawing of their own; the others draw a plain ball. */
const sportDrawn: Record<string, Glyph> = { '1': 'padel', '2': 'tennisBall', '3': 'soccerBall' };
// Adds the sport code points to the table above when the module loads. `Object.entries` gives the
// ids as strings, which is why `sportDrawn` has string keys: id '2' draws `tennisBall`, and an id
// it does not hold draws `sport`. The write replaces an entry already present for the same code
// point, so a sport wins over the literal table, and of two sports sharing a code point the later
// one wins.
for (const [id, codePoint] of Object.entries(sportGlyphs))
  trivo[codePoint] = sportDrawn[id] ?? 'sport';

/**
 * Code points mean something only together with their font: 59392 is `card` in Trivo but `reset`
 * in Morvanta, and 59406 is `chevron` in one and `medal2` in the other. The record type demands a
 * table for each `IconFont`, so a new font name does not compile until it has one here. The Trivo
 * entry is the same object the sport loop writes to, not a copy.
 */
const fonts: Record<IconFont, Record<number, Glyph>> = {
  Trivo: trivo,
  Selvane: {
    59430: 'chat',
    59440: 'lock',
    59441: 'mail',
    59450: 'megaphone',
    59452: 'personOutline',
  },
  Morvanta: {
    59392: 'reset',
    59405: 'medal1',
    59406: 'medal2',
    59407: 'medal3',
    59415: 'lineChart',
    59425: 'list',
    59432: 'group',
  },
};

/** The glyph drawn for a code point of a font; unknown code points draw a plain dot. */
export function glyphOf(codePoint: number, font: IconFont = 'Trivo'): Glyph | 'dot' {
  // The table's type promises a glyph for each number, but a code point not listed gives undefined
  // at run time, hence the fallback. For example, 59392 has no entry in Selvane and comes out as
  // `dot`. The font gets no such fallback: it must be one of the three names.
  return fonts[font][codePoint] ?? 'dot';
}

/** The path of a glyph and whether it is filled even-odd. */
export function glyphPath(glyph: Glyph | 'dot'): { d: string; evenOdd: boolean } {
  // The table a glyph stands in decides its fill rule, so a path with holes belongs in
  // `tracciati`. Even-odd leaves a point empty when an even number of outlines surround it,
  // whichever way they were drawn. In `padel` the five small circles run the same way round as the
  // racket's outer circle: a point inside one has two outlines around it and stays empty, where
  // the nonzero rule would fill it.
  if (glyph in tracciati) return { d: tracciati[glyph as keyof typeof tracciati], evenOdd: true };
  // The `in` test does not narrow the type, so the cast states what is left: a name outside
  // `tracciati` is a key of `paths`, and `dot` is one of them. Nonzero filling suits these paths
  // as they are drawn; moving one between the tables can change which parts are filled.
  return { d: paths[glyph as keyof typeof paths], evenOdd: false };
}

/**
 * Only the code point is required; without the other props the glyph is a black one from Trivo, 24
 * units wide and high.
 */
export interface TrivoIconProps {
  /**
   * Looked up in the table of `font` alone; a number known only to another font draws the dot.
   */
  codePoint: number;
  /**
   * Used for both width and height, so a glyph stays square.
   */
  size?: number;
  /**
   * Fills the whole path; holes let the background show through.
   */
  color?: string;
  /**
   * Defaults to the code point, as in `trivo-59392`. The font is not part of it, so the same
   * number drawn from two fonts needs explicit ids to be told apart.
   */
  testID?: string;
  /** The text alternative of a glyph that carries meaning of its own. */
  alt?: string;
  /**
   * Must be given for the glyphs of the other two fonts, since leaving it out selects Trivo
   * without any warning.
   */
  font?: IconFont;
}

/** One glyph of an app icon font. */
export function TrivoIcon({
  codePoint,
  size = 24,
  color = '#000000',
  testID,
  alt,
  font = 'Trivo',
}: TrivoIconProps) {
  // Code point 59392 with font Morvanta becomes `reset`, which stands in `tracciati`, so its path
  // is filled even-odd. The same number without a font becomes `card`, from `paths`, and is filled
  // nonzero.
  const { d, evenOdd } = glyphPath(glyphOf(codePoint, font));
  // The view box stays at 24 units whatever the size, because the paths are drawn on that grid:
  // size 48 doubles each unit. Changing it would crop or shift the glyphs.
  return (
    <IconSvg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID ?? `trivo-${codePoint}`}
      {...pictureA11y(alt)}
    >
      <IconPath d={d} fill={color} fillRule={evenOdd ? 'evenodd' : 'nonzero'} />
    </IconSvg>
  );
}

/** The material snowflake, for sports without a glyph of their own. */
export function SnowflakeIcon({ size = 24, color = '#000000' }: { size?: number; color?: string }) {
  // One bar, 2 units wide and 20 long, centred on (12, 12). Each bar passes through the centre and
  // makes two opposite arms, so turns of 0, 60 and 120 degrees give all six; a turn of 180 would
  // cover the first bar again.
  const arm = 'M11 2h2v20h-2z';
  // The colour is set once on the group and inherited by the bars. The drawing is hidden from
  // screen readers, so the sport's name has to come from text beside it.
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24" testID="icon-ac-unit" aria-hidden>
      <IconGroup fill={color}>
        <IconPath d={arm} />
        <IconPath d={arm} transform="rotate(60 12 12)" />
        <IconPath d={arm} transform="rotate(120 12 12)" />
      </IconGroup>
    </IconSvg>
  );
}

/** A sport's icon as `getIconSportById` describes it. */
export function SportIconView({
  icon,
  size,
  color,
}: {
  /**
   * Its `font` alone decides which component draws the sport.
   */
  icon: SportIcon;
  /**
   * Left undefined, it lets the default of the chosen component apply, 24 in both.
   */
  size?: number;
  color?: string;
}) {
  // The code point is read only here. Sports without a drawing of their own still come this way
  // when their font is Trivo, and get the plain ball that the loop above registered for them.
  if (icon.font === 'Trivo')
    return <TrivoIcon codePoint={icon.codePoint} size={size} color={color} />;
  // Reached for any font other than Trivo; the snowflake is drawn whatever else the icon holds.
  return <SnowflakeIcon size={size} color={color} />;
}
