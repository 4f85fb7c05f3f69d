import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Testo } from '@/ui/testo';
import type { Subject } from 'rxjs';
import { cancellaOrarioOperation, prenotaOrarioOperation } from '@/api/palinsesto_operations';
import type { AbbonamentoAcquistabileModel } from '@/model/abbonamento_acquistabile';
import type { InfoPagamentoLezioneModel, OrariGiorno } from '@/model/palinsesto';
import { chiaveOrario } from '@/model/palinsesto_rules';
import { coloreCss, type Colore } from '@/utils/colore';
import { DialogBox } from '@/utils/dialogs';
import { useMounted } from '@/utils/form_hooks';
import { Helper } from '@/utils/helper';
import { chiaveInvio, prendiInvio } from '@/utils/invii_in_corso';
import { presentReply, runOperation, runOperationWithEnvelope } from '@/utils/run_operation';
import { useAppTheme } from '@/utils/theme_switcher';
import { openScreen, type BuiltProps } from '@/utils/define_screen';
import { AbbonamentiAcquistabiliListPageScreen } from '@/pages/abbonamenti/abbonamenti_screens';
import { ModificaCampiDialogScreen } from '@/pages/bacheca/bacheca_screens';
import { PagamentoPageScreen } from '@/pages/pagamento/pagamento_screens';
import {
  apriDialogAcquisto,
  apriDialogCampiObbligatori,
  BannerPageScreen,
} from './palinsesto_screens';

const VERDE = 0xff4caf50;
/** How long the check mark or the error icon stays before the label comes back. */
const ATTESA_RITORNO_MS = 1000;

/** An outlined dialog action: plain, or in `color` with a 2-wide outline. */
function ButtonOutline(props: { text: string; color?: Colore; onPress: () => void }) {
  const theme = useAppTheme();
  const colore = props.color === undefined ? theme.colors.border : coloreCss(props.color);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[
        styles.bottone,
        {
          borderColor: colore,
          borderWidth: props.color === undefined ? 1 : 2,
          borderRadius: theme.outlinedButton.borderRadius,
        },
      ]}
    >
      <Testo
        style={[
          styles.testoBottone,
          { color: props.color === undefined ? theme.colors.text : colore },
        ]}
      >
        {props.text}
      </Testo>
    </Pressable>
  );
}

/** A warning with "Annulla" and the offered choices in green: the value of the one tapped. */
function dialogAttenzione<R>(
  apri: (build: BuiltProps<R>['build']) => Promise<R | undefined>,
  messaggio: string,
  annulla: R,
  scelte: readonly (readonly [string, R])[],
): Promise<R | undefined> {
  return apri((close) => (
    <DialogBox
      title="Attenzione"
      actions={
        <View style={styles.azioni}>
          <ButtonOutline text="Annulla" onPress={() => close(annulla)} />
          {scelte.map(([testo, valore]) => (
            <ButtonOutline key={testo} text={testo} color={VERDE} onPress={() => close(valore)} />
          ))}
        </View>
      }
    >
      <TestoDialogo>{messaggio}</TestoDialogo>
    </DialogBox>
  ));
}

function TestoDialogo({ children }: { children: string }) {
  const theme = useAppTheme();
  return <Testo style={theme.textTheme.bodyText2}>{children}</Testo>;
}

export const SCELTA_ANNULLA = 0;
export const SCELTA_DROP_IN = 1;
export const SCELTA_ABBONAMENTO = 2;

/** The offer after a refused booking: 0 cancel, 1 the single lesson, 2 a subscription. */
export async function showDialogAcquisto(
  messaggio: string,
  info: InfoPagamentoLezioneModel | null,
  abbonamenti: readonly AbbonamentoAcquistabileModel[],
): Promise<number> {
  const scelte: [string, number][] = [];
  if (info) scelte.push(['Acquista Drop-In', SCELTA_DROP_IN]);
  if (abbonamenti.length > 0) scelte.push(['Acquista Abbonamento', SCELTA_ABBONAMENTO]);
  const scelta = await dialogAttenzione(apriDialogAcquisto, messaggio, SCELTA_ANNULLA, scelte);
  return scelta ?? SCELTA_ANNULLA;
}

/** Asks the member to fill in the fields the gym requires; "Compila" opens the form. */
export async function showDialogCampiObbligatori(messaggio: string, campi: string) {
  const utente = await new Helper().getUtente();
  if (await dialogAttenzione(apriDialogCampiObbligatori, messaggio, false, [['Compila', true]])) {
    void openScreen(ModificaCampiDialogScreen, { cliente: utente, campi, reload: () => {} });
  }
}

const PRENOTAZIONE_EFFETTUATA = 'Prenotazione effettuata';
const PRENOTAZIONE_CANCELLATA = 'Prenotazione cancellata';

/** The key of a lesson's booking: the lesson of that day. */
export const chiavePrenotazione = (orario: OrariGiorno, giorno: string) =>
  chiaveInvio('prenotazione_new', orario.idOrarioPalinsesto, giorno);

const attendi = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface PrenotazioneOrarioOptions {
  /** The member now holds booking `id` ("0": none) on the lesson of `chiave`. */
  onPrenotato(chiave: string, id: string): void;
  /** The server booked the lesson but named no booking: the timetable is to be read again. */
  onSenzaId(): void;
}

/**
 * Booking and deleting from the timetable's rows. At most one booking or deletion of the screen
 * is pending: a tap on any "Prenota" or "Elimina" meanwhile is ignored. Nothing changes after
 * unmount.
 */
export function usePrenotazioneOrario(options: PrenotazioneOrarioOptions) {
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const pendente = useRef(false);
  const montato = useMounted();

  return useMemo(() => {
    const helper = new Helper();
    const ritorno = async (stream: Subject<number>) => {
      await attendi(ATTESA_RITORNO_MS);
      stream.next(0);
    };

    const prenota = async (orario: OrariGiorno, giorno: string, stream: Subject<number>) => {
      if (pendente.current) return;
      // One booking of a lesson at a time, from any screen.
      const rilascia = prendiInvio(chiavePrenotazione(orario, giorno));
      if (!rilascia) return;
      stream.next(1);
      pendente.current = true;
      // A lost session gets its dialog at once; the rest is shown here, where the member is.
      const { reply, envelope } = await runOperationWithEnvelope(
        prenotaOrarioOperation,
        [orario.idOrarioPalinsesto ?? '', giorno],
        { show: 'none' },
      );
      pendente.current = false;
      rilascia();
      if (!montato.current) {
        // The timetable has gone: the outcome in a bar, without the timetable's next steps.
        if (reply.kind === 'ok' && reply.data.kind === 'prenotato') {
          void helper.showFlushSuccess(reply.message ?? PRENOTAZIONE_EFFETTUATA);
        } else if (reply.kind === 'ok' || reply.kind === 'refused' || reply.kind === 'failed') {
          void helper.showFlushAlert(reply.message ?? '');
        }
        return;
      }
      if (reply.kind !== 'ok') {
        // The session dialog has been shown already.
        presentReply(reply, envelope, { show: 'alert', ownExpired: true });
        await ritorno(stream);
        return;
      }
      const esito = reply.data;
      const message = reply.message ?? '';
      switch (esito.kind) {
        case 'prenotato':
          if (esito.idPrenotazione) {
            optionsRef.current.onPrenotato(chiaveOrario(giorno, orario), esito.idPrenotazione);
          } else {
            optionsRef.current.onSenzaId();
          }
          void helper.showFlushSuccess(reply.message ?? PRENOTAZIONE_EFFETTUATA);
          stream.next(2);
          if (esito.banner?.idBanner) void openScreen(BannerPageScreen, { banner: esito.banner });
          break;
        case 'campiObbligatori':
          void showDialogCampiObbligatori(message, esito.campi);
          break;
        case 'acquisto': {
          const scelta = await showDialogAcquisto(message, esito.info, esito.abbonamenti);
          if (scelta === SCELTA_DROP_IN && esito.info) {
            void openScreen(PagamentoPageScreen, { infoLezione: esito.info });
          } else if (scelta === SCELTA_ABBONAMENTO) {
            void openScreen(AbbonamentiAcquistabiliListPageScreen, {
              abbonamenti: esito.abbonamenti,
            });
          }
          break;
        }
      }
      await ritorno(stream);
    };

    const elimina = async (
      orario: OrariGiorno,
      giorno: string,
      id: string,
      stream: Subject<number>,
    ) => {
      if (pendente.current) return;
      stream.next(1);
      pendente.current = true;
      // A refusal or a failure shows the red bar; a lost session, its dialog.
      const reply = await runOperation(cancellaOrarioOperation, [id, 'prenotazione'], {
        show: 'bar',
      });
      pendente.current = false;
      if (!montato.current) {
        if (reply.kind === 'ok') {
          void helper.showFlushSuccess(reply.message ?? PRENOTAZIONE_CANCELLATA);
        }
        return;
      }
      if (reply.kind === 'ok') {
        optionsRef.current.onPrenotato(chiaveOrario(giorno, orario), '0');
        void helper.showFlushSuccess(reply.message ?? PRENOTAZIONE_CANCELLATA);
        stream.next(2);
      } else {
        // A refused deletion shows the error icon, never the check mark.
        stream.next(3);
      }
      await ritorno(stream);
    };

    return { prenota, elimina };
  }, [montato]);
}

const styles = StyleSheet.create({
  azioni: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  bottone: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  testoBottone: { fontSize: 14, fontWeight: '700' },
});
