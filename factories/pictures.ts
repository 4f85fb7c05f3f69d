/** Turns a picture's path under "img/" into its full address. */
export type Pictures = (path: string) => string;

/** Picture addresses for tests that load no picture. */
export const testPictures: Pictures = (path) => 'http://127.0.0.1/img/' + path;

/** The pictures served by a stand-in server at `baseUrl` (ending in "/"). */
export const picturesAt =
  (baseUrl: string): Pictures =>
  (path) =>
    baseUrl + 'img/' + path;
