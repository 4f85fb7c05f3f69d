/*
 * Lists the sports that can be booked, filters them by name and warns about bookings still to be
 * paid. One load brings both the sports and the unpaid bookings. The search text only narrows what
 * is shown and asks the server for nothing. Tapping the warning opens a sheet that receives the
 * unpaid bookings and this page's cancel function. A successful cancellation edits the loaded data
 * in place of a new load, and the warning follows from it.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { sportsPrenotazioneOperation } from '@/api/campi_operations';
import { cancellaOrarioOperation } from '@/api/palinsesto_operations';
import type { SportModel } from '@/model/campi';
import type { PrenotazioneModel } from '@/model/palinsesto';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { IconaTrivo } from '@/ui/icona_trivo';
import { ListBody } from '@/ui/list_body';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { closeScreen, openScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { useOperation } from '@/utils/use_operation';
import { useIndietroHome } from '@/pages/menu/use_indietro_home';
import { DettaglioPrenotaCampoScreen, PrenotazioniDaSaldareSheetScreen } from './campi_screens';
import { GLIFO_CHEVRON, IconaSport } from './campi_ui';
import { useSezioneFallita } from '@/pages/menu/sezione_context';

/**
 * The same red as '#F22F2F' in the styles, written as a number with the opacity in front. The two
 * forms must change together.
 */
const ROSSO = 0xfff22f2f;

/** The sports whose name contains the search text, both in lower case; all for no text. */
export function filtraSports(sports: readonly SportModel[], cerca: string): SportModel[] {
  // A copy, so the caller can change the result without touching the loaded list.
  if (cerca === '') return [...sports];
  const testo = cerca.toLowerCase();
  // 'TEN' finds 'Tennis', and a match may be anywhere in the name. The search text is not trimmed,
  // so a space in it must match too. A sport without a name drops out as soon as something is
  // typed.
  return sports.filter((s) => (s.nome ?? '').toLowerCase().includes(testo));
}

/** The warning text for the bookings still to be paid. */
export function testoDaSaldare(n: number): string {
  // Meant for one or more: the page shows the warning only when the list is not empty, so the
  // plural is not reached with 0.
  return n === 1 ? "C'è una prenotazione da saldare" : `Ci sono ${n} prenotazioni da saldare`;
}

const RigaSport = memo(function RigaSport({ sport }: { sport: SportModel }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`sport-${sport.idSports ?? ''}`}
      onPress={() => void openScreen(DettaglioPrenotaCampoScreen, { sport })}
      style={[styles.riga, { backgroundColor: theme.colors.card }]}
    >
      <IconaSport idSports={sport.idSports} />
      <Testo variant="subtitle1" numberOfLines={1} style={styles.flex}>
        {sport.nome ?? ''}
      </Testo>
      <IconaTrivo codePoint={GLIFO_CHEVRON} size={18} color={theme.colors.text} />
    </Pressable>
  );
});

const chiaveSport = (s: SportModel) => s.idSports ?? '';

/** Court booking: the sports to book, their filter and the bookings still to be paid. */
export function PrenotazioniCampettiPage() {
  const theme = useAppTheme();
  const [cerca, setCerca] = useState('');
  const carica = useLoad(sportsPrenotazioneOperation, { show: 'alert' });
  // Chosen again from the menu after a failed load, the section loads afresh.
  useSezioneFallita(carica.failure !== null);
  const cancella = useOperation(cancellaOrarioOperation, { send: true, show: 'bar' });
  // Taken out of their objects so that the cancel callback depends on these two functions alone,
  // not on the whole load and operation results.
  const { setData } = carica;
  const { run: runCancella } = cancella;
  // Empty until the first load succeeds, which keeps the warning hidden.
  const daPagare = carica.data?.daPagare ?? [];

  useIndietroHome();

  // Handed to the sheet, but run by this page because the list of unpaid bookings is held here.
  const cancellaPrenotazione = useCallback(
    async (p: PrenotazioneModel) => {
      // The sheet closes before the request starts, so progress and outcome show on this page.
      closeScreen(PrenotazioniDaSaldareSheetScreen);
      const reply = await runCancella(p.idPrenotazione ?? '', p.tipo ?? '');
      // Without a successful reply the booking stays in the list and the warning keeps its count.
      if (reply?.kind !== 'ok') return;
      // Removes by object identity, so p must be the very object from this list; an equal copy
      // would remove nothing. With two bookings the text goes from "Ci sono 2 prenotazioni" to the
      // singular, and removing the last one hides the warning. If there is no data, it is left as
      // it is.
      setData((d) => d && { ...d, daPagare: d.daPagare.filter((x) => x !== p) });
      void new Helper().showFlushSuccess(reply.message ?? 'Prenotazione cancellata');
    },
    [runCancella, setData],
  );

  const renderItem = useCallback(
    ({ item }: { item: SportModel }) => <RigaSport sport={item} />,
    [],
  );
  const sports = carica.data?.sports;
  // Null, not an empty list, stands for sports not loaded yet, so that state differs from a search
  // with no match. Cancelling a booking keeps the same sports array, so the filter does not run
  // again.
  const filtrati = useMemo(() => (sports ? filtraSports(sports, cerca) : null), [sports, cerca]);

  return (
    <PageFrame
      testID="prenotazioni-campetti-page"
      title="Prenota Campo"
      menu={Helper.isTypeQuorvo()}
    >
      <View style={styles.cerca}>
        <CampoDiTesto
          hintText="Cerca per nome"
          onChanged={setCerca}
          icon={<IconaTrivo codePoint={59453} size={20} color={theme.colors.primary} />}
        />
      </View>
      <ListBody
        testID="lista-sports"
        items={filtrati}
        keyOf={chiaveSport}
        load={carica}
        loading={cancella.loading}
        renderItem={renderItem}
        contentContainerStyle={styles.lista}
        ListFooterComponent={<View style={styles.spazioFinale} />}
      />
      {daPagare.length > 0 && (
        <Pressable
          accessibilityRole="button"
          testID="avviso-da-saldare"
          onPress={() =>
            void openScreen(PrenotazioniDaSaldareSheetScreen, {
              prenotazioni: daPagare,
              cancellaPrenotazione,
            })
          }
          style={[styles.avviso, { backgroundColor: theme.colors.card }]}
        >
          <Testo style={styles.testoAvviso}>{testoDaSaldare(daPagare.length)}</Testo>
          <IconaTrivo codePoint={GLIFO_CHEVRON} size={18} color={ROSSO} />
        </Pressable>
      )}
    </PageFrame>
  );
}

/**
 * The warning floats over the list, 20 above the bottom edge. The footer of 80 lets the last sport
 * scroll clear of it, so a taller warning needs a taller footer.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  cerca: { paddingHorizontal: 16, paddingVertical: 8 },
  lista: { paddingHorizontal: 16, paddingTop: 8 },
  spazioFinale: { height: 80 },
  riga: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 15,
    padding: 12,
    marginBottom: 10,
  },
  avviso: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderColor: '#F22F2F',
    borderRadius: 15,
    padding: 16,
  },
  testoAvviso: { color: '#F22F2F', fontWeight: 'bold', flex: 1 },
});
