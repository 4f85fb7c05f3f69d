/*
 * Checks that the last extension of a file name, in upper or lower case, decides whether it
 * previews as a picture.
 */
import { imageSelected } from '../modal_upload_documento';

describe('upload sheet preview', () => {
  it.each([
    ['image_123.JPG', true],
    ['foto.jpeg', true],
    ['scan.png', true],
    ['scan.PDF', false],
    ['archivio.jpg.zip', false],
    ['senza_estensione', false],
  ])('%s previews as a picture: %s', (nome, immagine) => {
    expect(imageSelected(nome)).toBe(immagine);
  });
});
