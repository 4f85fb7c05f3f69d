/*
 * Maps a warning's type to the label of its button and to what a press does, for both editions'
 * cards. `BottoneAvviso` draws the button if the type has a label, and its press goes to
 * `eseguiAvviso`, which opens a screen, switches the member root or calls one of the home's
 * actions. Some types carry JSON in `informazioni`; it is decoded only on the press, so a bad text
 * still shows its warning and is reported when the member tries to open it. The home's reload
 * travels along to the pages that need it.
 */
import { useMemo } from 'react';
import { NavigationModel, navigationBloc } from '@/bloc/navigation_bloc';
import { AvvisoModel } from '@/model/avviso';
import type { AvvertimentoModel } from '@/model/bacheca';
import { FatturaModel } from '@/model/fattura';
import { SondaggioModel } from '@/model/sondaggio';
import { DettaglioAvvisoPageScreen, VerificaMailSheetScreen } from './avvisi_screens';
import { AbbonamentiListPageScreen } from '@/pages/abbonamenti/abbonamenti_screens';
import {
  AcquistiListPageScreen,
  DettaglioAcquistoPageScreen,
} from '@/pages/acquisti/acquisti_screens';
import { RegolamentoPageScreen } from '@/pages/accesso/accesso_screens';
import { SondaggioPageScreen } from '@/pages/sondaggi/sondaggi_screens';
import { logCausa, testoErrore } from '@/utils/data_manager';
import { openScreen, screenElement } from '@/utils/define_screen';
import { showFlushAlert } from '@/utils/dialogs';
import { Button } from '@/ui/button';
import { TipoDocumento } from '@/ui/modal_upload_documento';

/** What the home hands its warnings card. */
export interface AzioniAvvisi {
  /** The home's board reload, run by the pages that record a change. */
  loadBacheca: () => void;
  showAlertDocumento: (tipo: TipoDocumento) => void;
  /**
   * Gets the warning's `informazioni` as it came, a comma-separated list such as
   * 'codice_fiscale,telefono'.
   */
  showAlertCampiObbligatoriDettaglio: (campi: string) => void;
  aggiornaCarta: () => void;
}

/** The actions of the warnings card's props, one object while they stay the same. */
export function useAzioniAvvisi(props: AzioniAvvisi): AzioniAvvisi {
  const { loadBacheca, showAlertDocumento, showAlertCampiObbligatoriDettaglio, aggiornaCarta } =
    props;
  // Depends on the four functions and not on `props`, which is a new object at each render of the
  // card. The result stays the same only as long as the home passes the same functions.
  return useMemo(
    () => ({ loadBacheca, showAlertDocumento, showAlertCampiObbligatoriDettaglio, aggiornaCarta }),
    [loadBacheca, showAlertDocumento, showAlertCampiObbligatoriDettaglio, aggiornaCarta],
  );
}

/** A warning's list key: it has no id, so its content. */
export const chiaveAvvertimento = (a: AvvertimentoModel) =>
  [a.tipo, a.titolo, a.sottotitolo, a.informazioni].join('|');

/** The Trivo card opens the lists on top; the Quorvo card switches the member root to them. */
export type Edizione = 'trivo' | 'quorvo';

/**
 * A Map, so that a type such as 'toString' finds nothing instead of a member inherited by plain
 * objects. A type listed here needs its case in `eseguiAvviso` too, or its button would do
 * nothing.
 */
const ETICHETTE = new Map<string, string>(
  Object.entries({
    abbonamenti: 'Rinnovalo',
    attestato_medico: 'Carica',
    analisi: 'Carica',
    greenpass: 'Carica',
    regolamento: 'Controlla',
    lista_acquisti: 'Vedi',
    lista_avvisi: 'Vedi',
    aggiorna_carta: 'Aggiorna',
    verifica_email: 'Invia',
    sondaggio: 'Rispondi',
    campi_mancanti: 'Compila',
  }),
);

/**
 * The keys must match the document cases of `eseguiAvviso`, which index this record without a
 * check.
 */
const DOCUMENTI: Record<string, TipoDocumento> = {
  attestato_medico: TipoDocumento.CertificatoMedico,
  analisi: TipoDocumento.Analisi,
  greenpass: TipoDocumento.GreenPass,
};

/** The label of a warning's button, or null when the warning has none. */
export function etichettaAvviso(tipo: string | null): string | null {
  return (tipo !== null && ETICHETTE.get(tipo)) || null;
}

export const MESSAGGIO_AVVISO_ILLEGGIBILE =
  'Impossibile aprire questo avviso: i suoi dati non sono leggibili. Riprova più tardi.';

/**
 * `informazioni` read as JSON with `read`; null when it is not JSON of that shape, which the
 * red bar tells the member.
 */
function decodifica<T>(informazioni: string | null, read: (json: unknown) => T): T | null {
  try {
    // `read` runs inside the try as well, so JSON of the wrong shape ends like text that doesn't
    // parse. A null text also ends in the catch.
    return read(JSON.parse(informazioni ?? ''));
  } catch (error) {
    logCausa('avviso', testoErrore(error));
    void showFlushAlert(MESSAGGIO_AVVISO_ILLEGGIBILE);
    return null;
  }
}

function acquisti(avvertimento: AvvertimentoModel, azioni: AzioniAvvisi, edizione: Edizione) {
  const lista = decodifica(avvertimento.informazioni, (json) => {
    // `decodifica` catches this and turns it into the red bar; without it, an object would fail on
    // `map` with a less clear cause in the log.
    if (!Array.isArray(json)) throw new TypeError('non è una lista');
    return json.map((item) => FatturaModel.fromJson(item));
  });
  // Null means the member has already been told; an empty list is valid and simply opens nothing.
  if (!lista?.length) return;
  // One purchase goes straight to its detail in both editions; from two on, the edition decides.
  // The list screen gets none of the decoded purchases, which serve only for this choice.
  if (lista.length === 1) {
    void openScreen(DettaglioAcquistoPageScreen, {
      acquisto: lista[0],
      reload: azioni.loadBacheca,
    });
  } else if (edizione === 'trivo') {
    void openScreen(AcquistiListPageScreen);
  } else {
    navigationBloc.changeNavigation(
      new NavigationModel('acquisti', screenElement(AcquistiListPageScreen)),
    );
  }
}

/** Runs the action of a warning's button. */
export function eseguiAvviso(
  avvertimento: AvvertimentoModel,
  azioni: AzioniAvvisi,
  edizione: Edizione,
): void {
  // A null type matches no case, and neither does an unknown one: without a default branch, both
  // leave everything as it is.
  const tipo = avvertimento.tipo ?? '';
  const informazioni = avvertimento.informazioni;
  switch (tipo) {
    case 'abbonamenti':
      if (edizione === 'trivo') void openScreen(AbbonamentiListPageScreen, {});
      else {
        navigationBloc.changeNavigation(
          new NavigationModel('abbonamenti', screenElement(AbbonamentiListPageScreen, {})),
        );
      }
      return;
    case 'attestato_medico':
    case 'analisi':
    case 'greenpass':
      azioni.showAlertDocumento(DOCUMENTI[tipo]);
      return;
    case 'regolamento':
      void openScreen(RegolamentoPageScreen, {
        url: informazioni ?? '',
        callback: azioni.loadBacheca,
      });
      return;
    case 'lista_acquisti':
      acquisti(avvertimento, azioni, edizione);
      return;
    case 'lista_avvisi': {
      const avviso = decodifica(informazioni, (json) => AvvisoModel.fromJson(json));
      // On null the red bar is already showing, so there is nothing more to do.
      if (avviso) {
        void openScreen(DettaglioAvvisoPageScreen, { avviso, onDone: azioni.loadBacheca });
      }
      return;
    }
    case 'aggiorna_carta':
      azioni.aggiornaCarta();
      return;
    case 'verifica_email':
      void openScreen(VerificaMailSheetScreen, { avvertimento });
      return;
    case 'sondaggio': {
      const sondaggio = decodifica(informazioni, (json) => SondaggioModel.fromJson(json));
      // The survey gets the same reload as the notice, since answering it can change the warnings
      // on the board.
      if (sondaggio)
        void openScreen(SondaggioPageScreen, { sondaggio, onDone: azioni.loadBacheca });
      return;
    }
    case 'campi_mancanti':
      azioni.showAlertCampiObbligatoriDettaglio(informazioni ?? '');
      return;
  }
}

/** The action button of a warning by its type, or nothing. */
export function BottoneAvviso({
  avvertimento,
  azioni,
  edizione,
}: {
  avvertimento: AvvertimentoModel;
  azioni: AzioniAvvisi;
  edizione: Edizione;
}) {
  const etichetta = etichettaAvviso(avvertimento.tipo);
  // A warning without a label is still drawn by its card, only without a button.
  if (!etichetta) return null;
  return (
    <Button
      text={etichetta}
      height={25}
      onPressed={() => eseguiAvviso(avvertimento, azioni, edizione)}
    />
  );
}
