/*
 * Shows the free times of one course as a row of day pages and books the chosen one. A load fills
 * the pages, each wheel stores its index by page, and "Prenota" turns page and index into a slot
 * id. The reply to the booking is read into an outcome, which decides the next step: reload,
 * choose a subscription and book again, buy one, fill in data or show a message. Refs carry the
 * latest values into callbacks that must stay the same between renders, and one of them blocks a
 * second booking.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  disponibilitaStaffOperation,
  leggiEsitoAgenda,
  prenotaAgendaOperation,
  type EsitoAgenda,
} from '@/api/agenda_operations';
import type { DisponibilitaGiorno } from '@/model/campi';
import type { CorsiStaff, StaffModel } from '@/model/corso';
import { IconaTrivo } from '@/ui/icona_trivo';
import { ListBody } from '@/ui/list_body';
import { Ruota } from '@/ui/ruota';
import { Testo } from '@/ui/testo';
import { soloTocco } from '@/ui/tasti';
import { Costanti } from '@/utils/costanti';
import { openScreen, useScreen } from '@/utils/define_screen';
import { ConfirmAction } from '@/utils/dialogs';
import { useMounted } from '@/utils/form_hooks';
import { Helper } from '@/utils/helper';
import { chiaveInvio, prendiInvio } from '@/utils/invii_in_corso';
import { presentReply, presentReplyAltrove, runOperationWithEnvelope } from '@/utils/run_operation';
import type { DataManager } from '@/utils/data_manager';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { DettaglioAbbonamentoAcquistabilePageScreen } from '@/pages/abbonamenti/abbonamenti_screens';
import { showDialogCampiObbligatori } from '@/pages/palinsesto/use_prenotazione_orario';
import { AcquistaAbbonamentoSheetScreen, SelezionaAbbonamentoSheetScreen } from './agenda_screens';

const VERDE = '#81C784';

export interface AgendaOrarioSheetProps {
  staff: StaffModel;
  corso: CorsiStaff;
}

const chiaveGiorno = (g: DisponibilitaGiorno) => g.giorno ?? '';

/**
 * Memoised so that turning one wheel does not redraw the other days. This works because the two
 * callbacks take the page index as an argument and so can be the same functions for all pages.
 */
const PaginaGiorno = memo(function PaginaGiorno({
  giorno,
  indice,
  nomeCorso,
  selezionato,
  larghezza,
  altezzaVoce,
  onCambio,
  onPrenota,
}: {
  giorno: DisponibilitaGiorno;
  indice: number;
  nomeCorso: string;
  selezionato: number;
  larghezza: number;
  altezzaVoce: number;
  onCambio: (pagina: number, voce: number) => void;
  onPrenota: (pagina: number) => void;
}) {
  const theme = useAppTheme();
  // A slot without a start time keeps its place as an empty string. The wheel's index is later
  // used on giorno.disponibilita itself, so dropping an entry here would book a different slot
  // from the one shown.
  const orari = (giorno.disponibilita ?? []).map((d) => d.orarioInizio ?? '');
  const stileOrario = useCallback(
    (scelta: boolean) => [theme.textTheme.subtitle2, scelta ? styles.scelto : styles.altro],
    [theme],
  );
  return (
    <View
      testID={`giorno-agenda-${indice}`}
      style={[Costanti.decorationCard(theme), styles.pagina, { width: larghezza }]}
    >
      <View style={styles.spazio20} />
      <Testo variant="headline5" style={{ color: theme.colors.primary }}>
        {giorno.giorno ?? ''}
      </Testo>
      <View style={styles.spazio10} />
      <Testo variant="subtitle2" style={styles.corso}>
        {nomeCorso}
      </Testo>
      <View style={styles.spazio20} />
      <Testo variant="subtitle2">Seleziona l&apos;orario</Testo>
      <Ruota
        testID={`ruota-${indice}`}
        label="Orario"
        voci={orari}
        indice={selezionato}
        onCambio={(voce) => onCambio(indice, voce)}
        altezzaVoce={altezzaVoce}
        altezza={200}
        toccabile
        lente={theme.colors.border}
        stileVoce={stileOrario}
        style={styles.ruota}
      />
      <View style={styles.flex} />
      {orari.length > 0 && (
        <Pressable
          accessibilityRole="button"
          testID={`prenota-${indice}`}
          onPress={() => onPrenota(indice)}
          style={styles.prenota}
        >
          <IconaTrivo codePoint={59546} size={20} color={VERDE} />
          <Testo variant="subtitle2" style={styles.verde}>
            Prenota
          </Testo>
        </Pressable>
      )}
      <View style={styles.spazio16} />
    </View>
  );
});

/** The free appointment slots of a staff member's course, day by day, and their booking. */
export function AgendaOrarioSheet({ staff, corso }: AgendaOrarioSheetProps) {
  const { close } = useScreen();
  const { width } = useWindowDimensions();
  // Page index to chosen time index. A page whose wheel was not turned has no entry and counts as
  // 0, its first time.
  const [selezioni, setSelezioni] = useState<Record<number, number>>({});
  // Drives the loading display only. The guard against double taps is inCorso, because a state
  // change is not visible to callbacks until the next render.
  const [prenotando, setPrenotando] = useState(false);
  const carica = useLoad(disponibilitaStaffOperation, {
    args: () => [corso.idCorso ?? '', staff.idStaff ?? ''] as [string, string],
    show: 'bar',
  });
  const inCorso = useRef(false);
  const montato = useMounted();
  // The slot last asked for and its day: the follow-ups book it again.
  const richiesta = useRef({ id: '', giorno: '' });

  // Keeps the newest close for the effect below, which can then leave it out of its dependencies.
  // Otherwise a new close function would run the effect again and reset the wheels.
  const chiudi = useRef(close);
  chiudi.current = close;
  // Each load starts from the first times; a load with no day free offers to close.
  useEffect(() => {
    // No data yet is different from an empty list: only the latter means that no day is free.
    if (!carica.data) return;
    // The stored numbers are positions in the old list, and after a reload the same position can
    // be another time.
    setSelezioni({});
    if (carica.data.length > 0) return;
    void new Helper().showOkDialog('Attenzione', 'Nessun orario disponibile').then((scelta) => {
      if (scelta === ConfirmAction.ACCEPT && montato.current) chiudi.current();
    });
  }, [carica.data, montato]);

  // Sends one booking and hands its outcome to seguito. It is called without a code from the
  // button, and with one after the user has picked a subscription.
  const prenotaDisponibilita = useCallback(
    async (id: string, codice?: string) => {
      // A booking under way ignores further taps, from this sheet or any other.
      if (inCorso.current) return;
      // Claims this booking across the app by operation, slot and code. When the claim is not
      // granted, the call ends before it touches the sheet's own state.
      const rilascia = prendiInvio(chiaveInvio('prenotaAgenda', id, codice));
      if (!rilascia) return;
      inCorso.current = true;
      setPrenotando(true);
      // A lost session is left to the outcome switch below.
      const { envelope: dm } = await runOperationWithEnvelope(
        prenotaAgendaOperation,
        [id, corso.idCorso ?? '', codice],
        { show: 'none', ownExpired: true },
      );
      // Both locks are freed before the outcome is handled, because choosing a subscription calls
      // this function again and would otherwise be ignored.
      inCorso.current = false;
      rilascia();
      const esito = leggiEsitoAgenda(dm);
      // The user may have closed the sheet while the request ran. State must not be set then, nor
      // a dialog opened for a sheet that is no longer there.
      if (!montato.current) {
        // The sheet has gone: the outcome in a bar, without the sheet's next steps.
        if (esito.kind === 'prenotato') void new Helper().showFlushSuccess(esito.message);
        else if ('message' in esito && esito.message)
          void new Helper().showFlushAlert(esito.message);
        else presentReplyAltrove(prenotaAgendaOperation.read(dm), dm, {});
        return;
      }
      setPrenotando(false);
      void seguito(esito, dm);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [corso.idCorso],
  );

  // Carries out the step that the outcome asks for. It can lead back to prenotaDisponibilita,
  // whose new outcome comes through here again.
  const seguito = async (esito: EsitoAgenda, dm: DataManager) => {
    const helper = new Helper();
    switch (esito.kind) {
      case 'prenotato':
        void helper.showSuccess(esito.message);
        // The slot just booked should no longer be offered, so the days are asked for again; the
        // new data also resets the wheels.
        void carica.reload();
        break;
      // Offers the first group only, or an empty list if there is none. Undefined means that no
      // code came back, and then nothing is booked.
      case 'scegliAbbonamento': {
        const codice = await openScreen(SelezionaAbbonamentoSheetScreen, {
          abbonamenti: esito.gruppi[0]?.abbonamenti ?? [],
        });
        if (codice !== undefined) void prenotaDisponibilita(richiesta.current.id, codice);
        break;
      }
      // A purchase does not book the slot: it opens the detail page, with the day of the requested
      // slot as start date.
      case 'acquistaAbbonamento': {
        const scelto = await openScreen(AcquistaAbbonamentoSheetScreen, {
          abbonamenti: esito.abbonamenti,
        });
        if (scelto) {
          void openScreen(DettaglioAbbonamentoAcquistabilePageScreen, {
            abbonamentoAcquistabile: scelto,
            dataInizio: richiesta.current.giorno,
          });
        }
        break;
      }
      case 'campiObbligatori':
        void showDialogCampiObbligatori(esito.message, esito.campi);
        break;
      case 'illeggibile':
        void helper.showFlushAlert(esito.message);
        break;
      case 'rifiutato':
        void helper.showAlert(esito.message);
        break;
      case 'nessuno':
        break;
      default:
        // A lost session, a refusal or a failure: the shared outcome switch.
        presentReply(esito, dm, { show: 'alert' });
    }
  };

  // Builds on the previous state, so it needs no dependencies, and replaces the entry of one page
  // while the others keep theirs.
  const onCambio = useCallback(
    (pagina: number, voce: number) => setSelezioni((s) => ({ ...s, [pagina]: voce })),
    [],
  );
  // Updated on every render so that onPrenota reads the current choice and days without depending
  // on them. As a dependency, selezioni would give every page a new callback at each turn of a
  // wheel.
  const selezioniRef = useRef(selezioni);
  selezioniRef.current = selezioni;
  const giorniRef = useRef(carica.data);
  giorniRef.current = carica.data;
  const onPrenota = useCallback(
    (pagina: number) => {
      const giorno = giorniRef.current?.[pagina];
      // With choices { 0: 1 }, page 0 gives its second time; page 1 has no entry, so index 0 gives
      // its first.
      const slot = giorno?.disponibilita?.[selezioniRef.current[pagina] ?? 0];
      if (!giorno || !slot) return;
      // Stored before the request starts, since the follow-ups read the slot id and the day after
      // several awaits.
      richiesta.current = { id: slot.idDisponibilitaStaff ?? '', giorno: giorno.giorno ?? '' };
      void prenotaDisponibilita(richiesta.current.id);
    },
    [prenotaDisponibilita],
  );

  // On a window 400 wide the box is 360 and a page 288. The list then snaps every 308, which is
  // the page plus the 20 of its right margin; a change to that margin must be made in
  // snapToInterval too.
  const larghezzaBox = width * 0.9;
  const larghezzaPagina = larghezzaBox * 0.8;
  // Rebuilt whenever a choice changes, so that the pages get their new index; the memo in
  // PaginaGiorno limits the redraw to the day concerned.
  const renderItem = useCallback(
    ({ item, index }: { item: DisponibilitaGiorno; index: number }) => (
      <PaginaGiorno
        giorno={item}
        indice={index}
        nomeCorso={corso.nome ?? ''}
        selezionato={selezioni[index] ?? 0}
        larghezza={larghezzaPagina}
        altezzaVoce={Math.max(32, width * 0.08)}
        onCambio={onCambio}
        onPrenota={onPrenota}
      />
    ),
    [corso.nome, selezioni, larghezzaPagina, width, onCambio, onPrenota],
  );

  // "Prenota" is a Pressable of its own inside this one and takes its own taps, so booking does
  // not close the sheet.
  return (
    // A tap on the card's blank space closes it; for screen readers it is no button of its own
    // (the sheet closes by the back key and Escape as every dialog does).
    <Pressable
      testID="agenda-orario-sheet"
      {...soloTocco()}
      onPress={() => close()}
      style={[styles.box, { width: larghezzaBox }]}
    >
      <View style={styles.spazio16} />
      <ListBody
        horizontal
        items={carica.data}
        keyOf={chiaveGiorno}
        load={carica}
        loading={prenotando}
        emptyText="Nessun orario disponibile"
        renderItem={renderItem}
        extraData={selezioni}
        snapToInterval={larghezzaPagina + 20}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  box: { height: 500, alignSelf: 'center' },
  pagina: { marginRight: 20, alignItems: 'center', paddingHorizontal: 12 },
  corso: { fontSize: 16 },
  spazio10: { height: 10 },
  spazio16: { height: 16 },
  spazio20: { height: 20 },
  prenota: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 2,
    borderColor: VERDE,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 8,
    minHeight: 44,
  },
  verde: { color: VERDE },
  ruota: { width: 220, alignSelf: 'center' },
  scelto: { fontSize: 17 },
  altro: { opacity: 0.75 },
});
