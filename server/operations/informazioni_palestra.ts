/*
 * Answers for a single gym: the posted id is compared with the one the data holds, then chosen
 * fields of the gym record and its content lists are copied into one envelope. It reads shared
 * data without changing it, and as a plain Operation not wrapped in withMember it takes no member.
 */
import { ok, refused } from '../../factories/envelope';
import type { Operation } from '../operation';

/** The gym's public page: the gym and its published contents. */
export const informazioniPalestra: Operation = ({ form, data }) => {
  // A form without id_sede is refused as well, since undefined differs from the gym's id.
  if (form.get('id_sede') !== data.idSede) return refused('Sede non trovata');
  const s = data.sede;
  const c = data.contents;
  return ok({
    sede: {
      nome: s.nome,
      id_sede: s.id_sede,
      codice: s.codice,
      path_img: s.path_img_list,
      path_img_list: s.path_img_list,
      path_img_big: s.path_img_big,
      active: 2,
      comune: s.comune,
      telefono: s.telefono,
      web: s.web,
      mail: s.mail,
      facebook: s.facebook,
      instagram: s.instagram,
      testo: s.testo,
      indirizzo_completo: s.indirizzo_completo,
      lat: s.lat,
      lon: s.lon,
      impostazioni_sede: s.impostazioni_sede,
    },
    lista_risultati_avvisi: c.avvisi,
    lista_risultati_post: c.post,
    lista_risultati_corsi: c.corsi,
    lista_risultati_news: c.news,
    lista_risultati_staff: c.staff,
    lista_risultati_eventi: c.eventi,
    lista_risultati_foto: c.foto,
    lista_risultati_video: c.video,
    lista_risultati_campi: c.campi,
    lista_pre_promozioni: c.promozioni,
  });
};
