import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** Takes the member's new picture (base64 text); the stand-in keeps its own files. */
export const uploadImmagineUtente = withMember(({ form }, member) => {
  const base64 = form.get('uploaded_file') ?? '';
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || Buffer.from(base64, 'base64').length === 0) {
    return refused('Immagine non valida');
  }
  // A new address for the same picture, so the app shows that it changed.
  const versione = Date.now().toString(36);
  const senzaVersione = (path: string) => path.replace(/\?.*$/, '');
  member.pathImgList = `${senzaVersione(member.pathImgList)}?v=${versione}`;
  member.pathImgBig = `${senzaVersione(member.pathImgBig)}?v=${versione}`;
  return ok({ path_img: member.pathImgList, path_img_big: member.pathImgBig }, 'Immagine caricata');
});
