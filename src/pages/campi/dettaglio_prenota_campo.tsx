/*
 * Shows a calendar for one sport and, under it, the courts that have availability on the chosen
 * day. The day lives in state and is both the load's key and its date argument, so picking another
 * day asks for that day's courts. The reply feeds the list, and a reply with at least one court
 * also scrolls the page down to them. A tap on a court opens the booking screen with the court,
 * the day and the sport.
 */
import { format } from 'date-fns/format';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { disponibilitaCampoOperation } from '@/api/campi_operations';
import type { DisponibilitaCampoModel, SportModel } from '@/model/campi';
import { EmptyView } from '@/ui/empty_view';
import { FailureView } from '@/ui/failure_view';
import { IconaTrivo } from '@/ui/icona_trivo';
import { useRowKeys } from '@/ui/list_body';
import { LoadingView } from '@/ui/loading_view';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { Costanti } from '@/utils/costanti';
import { openScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { CalendarioMese, ultimoGiorno } from './calendario_mese';
import { PrenotaCampoScreen } from './campi_screens';
import { BadgeCampo, GLIFO_CHEVRON, IconaCampo, IconaSport } from './campi_ui';
import { motoRidotto } from '@/utils/moto_ridotto';

/** Where the court list starts under the calendar. */
const OFFSET_LISTA = 448;

/**
 * A sport without an id is still accepted: its id goes to the request as an empty text.
 */
export interface DettaglioPrenotaCampoProps {
  sport: SportModel;
}

/**
 * Memoised, so a row is drawn again only when its item, its handler or the theme changes. This
 * works because the parent passes the same function to each row and the row hands its own item
 * back.
 */
const RigaCampo = memo(function RigaCampo({
  item,
  onPress,
}: {
  item: DisponibilitaCampoModel;
  onPress: (item: DisponibilitaCampoModel) => void;
}) {
  const theme = useAppTheme();
  // The court's details may be absent. The row then shows an empty name and can still be pressed,
  // since the whole item is passed on and not just the court.
  const campo = item.campo;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`campo-${campo?.idCampi ?? ''}`}
      onPress={() => onPress(item)}
      style={[Costanti.decorationCard(theme), styles.riga]}
    >
      <IconaCampo tipo={campo?.tipo ?? null} />
      <View style={styles.flex}>
        <Testo variant="subtitle1" numberOfLines={2}>
          {campo?.nome ?? ''}
        </Testo>
        <BadgeCampo campo={campo} />
      </View>
      <IconaTrivo codePoint={GLIFO_CHEVRON} size={18} color={theme.colors.text} />
    </Pressable>
  );
});

/** A sport's calendar and the courts with free slots on the chosen day. */
export function DettaglioPrenotaCampo({ sport }: DettaglioPrenotaCampoProps) {
  const theme = useAppTheme();
  // Taken once when the page opens, so the calendar's first and last day do not shift between
  // renders. It is also the day selected at the start.
  const [oggi] = useState(() => new Date());
  const [giorno, setGiorno] = useState(oggi);
  const carica = useLoad(disponibilitaCampoOperation, {
    show: 'alert',
    // Formatted in the device's local time: 5 March 2026 at 23:30 gives '2026-03-05', where a UTC
    // conversion could name another day. The cast keeps the pair a tuple, which a plain array
    // literal would lose.
    args: () => [format(giorno, 'yyyy-MM-dd'), sport.idSports ?? ''] as [string, string],
    key: giorno,
  });
  const { reply, loading, failure: fallimento } = carica;
  // The list empties while a day loads, and stays so when the load fails.
  const campi = (!loading && fallimento === null && carica.data) || [];
  const scroll = useRef<FlatList<DisponibilitaCampoModel>>(null);

  // Runs when a reply arrives, not on each render, so the user can scroll back up to the calendar
  // without being pulled down again. An empty or failed reply leaves the position alone. The jump
  // is not animated when reduced motion is on.
  useEffect(() => {
    if (reply?.kind === 'ok' && reply.data.length > 0) {
      scroll.current?.scrollToOffset({ offset: OFFSET_LISTA, animated: !motoRidotto() });
    }
  }, [reply]);

  // Days are compared by their time value because two Date objects for the same moment are never
  // equal with ===.
  const scegli = (d: Date) => {
    // The same moment, or a pick while loading, changes nothing.
    if (loading || d.getTime() === giorno.getTime()) return;
    setGiorno(d);
  };

  const chiavi = useRowKeys(campi, (c) => c.idCampiSports ?? '');
  // Changes only with the day or the sport, so a render caused by loading alone keeps the rows'
  // handler. The day must stay in the dependencies, or a tap would open the booking for a day
  // chosen earlier.
  const apri = useCallback(
    (item: DisponibilitaCampoModel) =>
      void openScreen(PrenotaCampoScreen, { disponibilita: item, giorno, sport }),
    [giorno, sport],
  );

  const renderItem = useCallback(
    ({ item }: { item: DisponibilitaCampoModel }) => <RigaCampo item={item} onPress={apri} />,
    [apri],
  );

  // The calendar is the list's header, so it scrolls away with the courts and stays usable when
  // the list is empty or the load has failed. In the empty area a failure takes precedence over
  // the "no courts" text and offers a retry.
  return (
    <PageFrame testID="dettaglio-prenota-campo" title="Seleziona un giorno">
      <FlatList
        ref={scroll}
        data={campi}
        keyExtractor={chiavi}
        renderItem={renderItem}
        contentContainerStyle={styles.contenuto}
        ListHeaderComponent={
          <>
            <View style={[Costanti.decorationCard(theme), styles.card]}>
              <View style={styles.sport}>
                <IconaSport idSports={sport.idSports} />
                <Testo variant="headline6" numberOfLines={2} style={styles.flex}>
                  {sport.nome ?? ''}
                </Testo>
              </View>
              <CalendarioMese
                selezionato={giorno}
                primo={oggi}
                ultimo={ultimoGiorno(oggi)}
                onScelto={scegli}
              />
            </View>
            <Testo variant="headline6" style={styles.titolo}>
              Lista campi
            </Testo>
          </>
        }
        ListEmptyComponent={
          <View style={styles.vuota}>
            {fallimento !== null ? (
              <FailureView message={fallimento} onRetry={() => void carica.reload()} />
            ) : (
              <EmptyView text="Nessun campo da mostrare" />
            )}
          </View>
        }
      />
      {loading && <LoadingView veil />}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  contenuto: { padding: 16, paddingBottom: 32 },
  card: { padding: 16, gap: 12 },
  sport: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titolo: { marginTop: 24, marginBottom: 12 },
  vuota: { height: 200, justifyContent: 'center' },
  riga: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, marginBottom: 12 },
});
