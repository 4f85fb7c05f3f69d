import { AbbonamentoAcquistabileModel } from '@/model/abbonamento_acquistabile';
import { MultimediaModel } from '@/model/multimedia';
import { Foto, PostModel, PromozioneModel } from '@/model/post';
import type { CartelleAndFileModel } from '@/model/cartelle_and_file';
import { asJsonObject, readList, RecordTypeError, type JsonObject } from '@/model/record';
import { ImpostazioniSede } from '@/model/sede';
import { InfoPalestraApi } from './info_palestra_api';
import { defineOperation, lista, nessunDato, record } from './read_reply';
import { UtenteApi } from './utente_api';

/** The gym's media items and, when the gym record carries one, its media folder tree. */
interface ListaMultimedia {
  items: MultimediaModel[];
  struttura: CartelleAndFileModel[];
}

function leggiItems(json: JsonObject): MultimediaModel[] {
  if (!Array.isArray(json.lista_risultati)) {
    throw new RecordTypeError('"lista_risultati" mancante');
  }
  return readList(MultimediaModel, json.lista_risultati, 'lista_risultati');
}

/** The gym's media items with the folder tree of the gym record's settings. */
export const multimediaOperation = defineOperation(
  () => new InfoPalestraApi().getMultimedia(),
  (parametri): ListaMultimedia => {
    const json = asJsonObject(parametri, 'parametri');
    const items = leggiItems(json);
    const sede =
      json.sede === undefined || json.sede === null ? null : asJsonObject(json.sede, 'sede');
    const impostazioni = sede?.impostazioni_sede;
    const struttura =
      impostazioni === undefined || impostazioni === null
        ? null
        : ImpostazioniSede.fromJson(impostazioni).strutturaMultimedia;
    return { items, struttura: struttura ?? [] };
  },
);

/** The gym's media items alone. */
export const itemsMultimediaOperation = defineOperation(
  () => new InfoPalestraApi().getMultimedia(),
  (parametri) => leggiItems(asJsonObject(parametri, 'parametri')),
);

/** What the server answers to a request to see an item. */
interface VistaMultimedia {
  /** The item to open, when the member may open it now. */
  multimedia: MultimediaModel | null;
  /** "1" asks the member to confirm a purchase. */
  conferma: string | null;
  /** Subscriptions that include the item, when the server offers them. */
  listaAbbonamenti: AbbonamentoAcquistabileModel[] | null;
}

export const viewMultimediaOperation = defineOperation(
  (idMultimedia: string, conferma?: string) =>
    new UtenteApi().viewMultimedia(idMultimedia, conferma),
  (parametri): VistaMultimedia => {
    const json = asJsonObject(parametri, 'parametri');
    const conferma = json.conferma;
    if (conferma !== undefined && conferma !== null && typeof conferma !== 'string') {
      throw new RecordTypeError('"conferma" non è un testo');
    }
    const abbonamenti = json.lista_abbonamenti;
    if (abbonamenti !== undefined && abbonamenti !== null && !Array.isArray(abbonamenti)) {
      throw new RecordTypeError('"lista_abbonamenti" non è una lista');
    }
    return {
      multimedia:
        json.multimedia === undefined || json.multimedia === null
          ? null
          : MultimediaModel.fromJson(asJsonObject(json.multimedia, 'multimedia')),
      conferma: conferma ?? null,
      listaAbbonamenti: Array.isArray(abbonamenti)
        ? readList(AbbonamentoAcquistabileModel, abbonamenti, 'lista_abbonamenti')
        : null,
    };
  },
);

/** The gym's photos. */
export const fotoCentroOperation = defineOperation(
  () => new InfoPalestraApi().getFotoCentro(),
  lista('lista_risultati', Foto),
);

export const getPostOperation = defineOperation(
  (idPost: string) => new UtenteApi().getPost(idPost),
  record('post', PostModel),
);

export const getPromozioneOperation = defineOperation(
  (idPromozioni: string) => new UtenteApi().getPromozione(idPromozioni),
  record('promozione', PromozioneModel),
);

/** Marks a post ("post") or a promotion ("promozioni") as read. */
export const oggettoLettoOperation = defineOperation(
  (idOggetto: string, tipo: 'post' | 'promozioni') => new UtenteApi().itemLetto(idOggetto, tipo),
  nessunDato,
);
