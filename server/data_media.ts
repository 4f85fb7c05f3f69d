import type { JsonObject } from '../src/model/record';
import {
  abbonamentoAcquistabileJson,
  cartellaJson,
  fileMultimediaJson,
  fotoJson,
  galleriaImmaginiJson,
  galleriaVideoJson,
  multimediaJson,
  type Pictures,
} from '../factories';

/** The gym's media library, photos and the items each member has bought. */
export interface MediaDemo {
  multimedia: JsonObject[];
  /** The folder tree, shown to the linked account so that both library views can be seen. */
  struttura: JsonObject[];
  fotoSede: JsonObject[];
  /** Items bought after a confirmation, by member id. */
  acquistati: Map<string, Set<string>>;
  /** Items only subscriptions give, with the subscriptions that include them. */
  inAbbonamento: Map<string, JsonObject[]>;
}

/** The item bought with a confirmation and the one only a subscription gives. */
export const ID_DA_ACQUISTARE = '602';
export const ID_IN_ABBONAMENTO = '603';

export function seedMedia(pictures: Pictures): MediaDemo {
  const multimedia = [
    multimediaJson('601', 'Mobilità delle spalle', { cartella: 'Mobilità', visto: '2' }, pictures),
    multimediaJson(
      ID_DA_ACQUISTARE,
      'WOD guidato',
      { cartella: 'Allenamenti', stato: '3', path_img_list: pictures('corsi/12.png') },
      pictures,
    ),
    multimediaJson(
      ID_IN_ABBONAMENTO,
      'Alimentazione sportiva',
      {
        cartella: 'Nutrizione',
        stato: '2',
        frase_fine_visibilita: 'Visibile fino al 31/12/2026',
        path_img_list: pictures('staff/21.png'),
      },
      pictures,
    ),
    multimediaJson('604', 'Stretching serale', { cartella: 'Mobilità avanzata' }, pictures),
  ];
  const struttura = [
    cartellaJson('c1', 'Mobilità', [
      fileMultimediaJson('601', 'Mobilità delle spalle'),
      cartellaJson('c3', 'Avanzata', [fileMultimediaJson('604', 'Stretching serale')]),
    ]),
    cartellaJson('c2', 'Allenamenti', [fileMultimediaJson(ID_DA_ACQUISTARE, 'WOD guidato')]),
    fileMultimediaJson(ID_IN_ABBONAMENTO, 'Alimentazione sportiva'),
  ];
  const pacchetto = abbonamentoAcquistabileJson({
    id_abbonamenti: '65',
    codice_abbonamenti: 'ABB65',
    nome: 'Nutrizione e benessere',
    nome_durata: '3 mesi',
    testo: 'Le lezioni di nutrizione e i piani alimentari',
    lista_multimedia: [multimedia[2]],
  });
  return {
    multimedia,
    struttura,
    fotoSede: [
      fotoJson('701', pictures('sede/73/big.png')),
      fotoJson('702', pictures('corsi/11.png')),
      fotoJson('703', pictures('corsi/12.png')),
      fotoJson('704', pictures('staff/21.png')),
      fotoJson('705', pictures('post/301.png')),
    ],
    acquistati: new Map(),
    inAbbonamento: new Map([[ID_IN_ABBONAMENTO, [pacchetto]]]),
  };
}

/** Adds `n` free items, each in a folder of ten. */
export function mediaInPiu(demo: MediaDemo, n: number, pictures: Pictures): void {
  for (let i = 0; i < n; i++) {
    demo.multimedia.push(
      multimediaJson(
        String(20001 + i),
        `Video ${i + 1}`,
        {
          cartella: `Raccolta ${Math.floor(i / 10) + 1}`,
          path_img_list: pictures(`corsi/${i % 2 ? '12' : '11'}.png`),
        },
        pictures,
      ),
    );
  }
}

/** The gym's galleries. */
export function gallerieDemo(pictures: Pictures): { foto: JsonObject[]; video: JsonObject[] } {
  return {
    foto: [
      galleriaImmaginiJson(
        '81',
        'La nuova sala',
        [
          fotoJson('711', pictures('sede/73/big.png')),
          fotoJson('712', pictures('corsi/11.png')),
          fotoJson('713', pictures('corsi/12.png')),
        ],
        pictures,
      ),
    ],
    video: [
      galleriaVideoJson(
        '91',
        'Tecnica di base',
        [
          { id_video: '921', nome: 'Lo squat', link: 'https://youtu.be/dQw4w9WgXcQ' },
          { id_video: '922', nome: 'Il plank', link: '' },
        ],
        pictures,
      ),
    ],
  };
}
