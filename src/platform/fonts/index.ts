import { nomiDeiFile, type AppFontNames } from './types';

/** The browser's names: those of the @font-face rules of public/index.html. */
export const appFontNames: AppFontNames = nomiDeiFile;
