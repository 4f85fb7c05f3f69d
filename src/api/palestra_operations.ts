import { AvvisoModel } from '@/model/avviso';
import { Campo } from '@/model/campi';
import { CorsoModel, EventoModel, NewsModel, StaffModel } from '@/model/corso';
import {
  GalleriaImmaginiModel,
  GalleriaVideoModel,
  PostModel,
  PromozioneModel,
} from '@/model/post';
import { asJsonObject, readList, type ReaderOf } from '@/model/record';
import { SedeCollegataModel } from '@/model/sede';
import { InfoPalestraApi } from './info_palestra_api';
import { defineOperation } from './read_reply';

/** The published contents of a gym page, by section id. */
export interface ContenutiPalestra {
  post: PostModel[];
  promozioni: PromozioneModel[];
  corsi: CorsoModel[];
  eventi: EventoModel[];
  staff: StaffModel[];
  foto: GalleriaImmaginiModel[];
  video: GalleriaVideoModel[];
  avvisi: AvvisoModel[];
  prenotazioni_campi: Campo[];
  news: NewsModel[];
}

export const contenutiVuoti: ContenutiPalestra = {
  post: [],
  promozioni: [],
  corsi: [],
  eventi: [],
  staff: [],
  foto: [],
  video: [],
  avvisi: [],
  prenotazioni_campi: [],
  news: [],
};

type Chiave = keyof ContenutiPalestra;

/** Each list: its payload key and record. */
const fonti: { [K in Chiave]: [string, ReaderOf<ContenutiPalestra[K][number]>] } = {
  avvisi: ['lista_risultati_avvisi', AvvisoModel],
  post: ['lista_risultati_post', PostModel],
  corsi: ['lista_risultati_corsi', CorsoModel],
  news: ['lista_risultati_news', NewsModel],
  staff: ['lista_risultati_staff', StaffModel],
  eventi: ['lista_risultati_eventi', EventoModel],
  foto: ['lista_risultati_foto', GalleriaImmaginiModel],
  video: ['lista_risultati_video', GalleriaVideoModel],
  prenotazioni_campi: ['lista_risultati_campi', Campo],
  promozioni: ['lista_pre_promozioni', PromozioneModel],
};

/** Reads the lists; `richieste` must be present, any other absent one is empty. */
function leggiContenuti(parametri: unknown, richieste: readonly Chiave[]): ContenutiPalestra {
  const json = asJsonObject(parametri, 'parametri');
  const out = { ...contenutiVuoti } as Record<Chiave, unknown[]>;
  for (const chiave of Object.keys(fonti) as Chiave[]) {
    const [key, reader] = fonti[chiave];
    if (json[key] === undefined || json[key] === null) {
      if (richieste.includes(chiave)) throw new TypeError(`${key} mancante`);
      continue;
    }
    out[chiave] = readList(reader as ReaderOf<unknown>, json[key], key);
  }
  return out as unknown as ContenutiPalestra;
}

/** What the guest showcase reads: the gym and every list but the notices (courts optional). */
interface PaginaPalestraOut {
  sede: SedeCollegataModel;
  contenuti: ContenutiPalestra;
}

const richiesteOut: Chiave[] = [
  'post',
  'corsi',
  'news',
  'staff',
  'eventi',
  'foto',
  'video',
  'promozioni',
];

/** A gym's public page, for a visitor or a member of another gym. */
export const infoPalestraOutOperation = defineOperation(
  (idSede: string) => new InfoPalestraApi().getInfoPalestra({ idSedeSelezionata: idSede }),
  (parametri): PaginaPalestraOut => {
    const json = asJsonObject(parametri, 'parametri');
    if (json.sede === undefined || json.sede === null) throw new TypeError('sede mancante');
    const sede = SedeCollegataModel.fromJson(json.sede);
    const contenuti = leggiContenuti(json, richiesteOut);
    return { sede, contenuti: { ...contenuti, avvisi: [] } };
  },
);

/** The member's gym page: every list optional. */
export const infoPalestraOperation = defineOperation(
  () => new InfoPalestraApi().getInfoPalestra(),
  (parametri) => leggiContenuti(parametri, []),
);
