/*
 * Shows the results of one session as a numbered list, with buttons that narrow it by sex and, for
 * a WOD, by Rx. The rows come with the session in the props, so nothing is requested here: the
 * session type picks the source list, the filters cut it down, and the list numbers what is left.
 * A rank is therefore the place among the rows shown. If a filter drops the first three rows, the
 * fourth becomes #1.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Testo } from '@/ui/testo';
import { RisulatiWod, type RisulatiEse } from '@/model/risultati';
import type { SessioneAllenamentoModel } from '@/model/sessione_allenamento';
import { CircleImage } from '@/ui/circle_image';
import { PageFrame } from '@/ui/page_frame';
import { risultatoWidget } from '@/ui/risultato_widget';
import { Icona } from '@/ui/icona';
import { IconaTrivo } from '@/ui/icona_trivo';
import { ListBody } from '@/ui/list_body';
import { useAppTheme } from '@/utils/theme_switcher';
import type { AppTheme } from '@/utils/themes';

/** "3" everybody, "1" male, "2" female; "3" all, "1" not Rx, "2" Rx. */
export type Filtro = '1' | '2' | '3';

/**
 * Steps through '3', '1', '2' and back to '3', so three presses of a filter button return to the
 * unfiltered list.
 */
const prossimo = (f: Filtro): Filtro => (f === '3' ? '1' : f === '1' ? '2' : '3');

/** The rows of a session kept by the sex and (WOD only) Rx filters, in the server's order. */
export function filtraClassifica<R extends RisulatiWod | RisulatiEse>(
  righe: readonly R[],
  sesso: Filtro,
  rx: Filtro | null,
): R[] {
  // Both tests must pass: with sesso '2' and rx '2' a row stays only if its own two fields are
  // '2'. A null rx switches the second test off before isRx is read, which is what makes the cast
  // acceptable for exercise rows, and a row with no sex recorded passes only under '3'. The result
  // is a new array, and the input is left as it was.
  return righe.filter(
    (r) =>
      (sesso === '3' || r.sesso === sesso) &&
      (rx === null || rx === '3' || (r as RisulatiWod).isRx === rx),
  );
}

const RigaClassifica = memo(function RigaClassifica(props: {
  riga: RisulatiWod | RisulatiEse;
  /**
   * Given by the list as index + 1 after filtering, so the same row can carry another number under
   * another filter.
   */
  rank: number;
  /**
   * The session's result type, passed on to risultatoWidget together with the row; the row does
   * not read it itself.
   */
  tipologia: string | null;
  /**
   * Comes in as a prop, so the page reads the theme once for all its rows.
   */
  theme: AppTheme;
}) {
  const { riga, rank, theme } = props;
  return (
    <View
      testID={`classificato-${rank}`}
      style={[styles.riga, { backgroundColor: theme.colors.card }]}
    >
      <Testo style={styles.rank}>{`#${rank}`}</Testo>
      <CircleImage image={riga.pathImgList ?? ''} dimension={40} />
      <View style={styles.testi}>
        <Testo style={[theme.textTheme.headline6, styles.nome]}>{riga.nome ?? ''}</Testo>
        <View style={styles.risultato}>{risultatoWidget(theme, riga, props.tipologia)}</View>
      </View>
    </View>
  );
});

/** The leaderboard of one session, with filters by sex and, for a WOD, by Rx. */
export interface ClassificaPageProps {
  sessioneAllenamento: SessioneAllenamentoModel;
}

export function ClassificaPage({ sessioneAllenamento: s }: ClassificaPageProps) {
  const theme = useAppTheme();
  const wod = s.tipoSessione === '1';
  const [filtroTutti, setFiltroTutti] = useState(true);
  const [filtroSesso, setFiltroSesso] = useState<Filtro>('3');
  const [filtroRx, setFiltroRx] = useState<Filtro>('3');
  // Null stands for a session type that has no leaderboard. It is passed on as null, not turned
  // into an empty list.
  const righe: readonly (RisulatiWod | RisulatiEse)[] | null = wod
    ? s.risulatiWod
    : s.tipoSessione === '2'
      ? s.risulatiEse
      : null;
  // Keeps the same array until the rows or a filter change, so other draws of the page do not
  // filter again. An exercise passes null for rx, which leaves the sex filter as the only one at
  // work.
  const mostrate = useMemo(
    () => (righe ? filtraClassifica(righe, filtroSesso, wod ? filtroRx : null) : null),
    [righe, filtroSesso, filtroRx, wod],
  );
  const primario = theme.colors.primary;
  // The icon shows the filter now in force, not the one the next press will bring.
  const iconaSesso =
    filtroSesso === '1'
      ? 'assets/icons/ic_maschio.svg'
      : filtroSesso === '2'
        ? 'assets/icons/ic_femmina.svg'
        : 'assets/icons/ic_maschio_femmina.svg';

  return (
    <PageFrame testID="classifica-page" title={' ' + (s.titoloSessione ?? '')}>
      <View style={styles.filtri}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutti"
          accessibilityState={{ selected: filtroTutti }}
          aria-pressed={filtroTutti}
          testID="filtro-tutti"
          onPress={() => {
            // Both filters go back to '3' along with the button's own mark. React applies the
            // three changes in one redraw, so no half-reset list is drawn.
            setFiltroTutti(true);
            setFiltroSesso('3');
            setFiltroRx('3');
          }}
        >
          <IconaTrivo
            codePoint={59392}
            font="Morvanta"
            color={filtroTutti ? primario : undefined}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sesso"
          testID="filtro-sesso"
          onPress={() => {
            // The next value is worked out from the one on screen, and the 'Tutti' button loses
            // its mark in the same redraw.
            setFiltroSesso(prossimo(filtroSesso));
            setFiltroTutti(false);
          }}
        >
          <Icona path={iconaSesso} size={26} color={filtroSesso === '3' ? undefined : primario} />
        </Pressable>
        {wod && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Rx"
            testID="filtro-rx"
            onPress={() => setFiltroRx(prossimo(filtroRx))}
          >
            <Icona
              path={filtroRx === '1' ? 'assets/icons/ic_rx_sbarrato.svg' : 'assets/icons/ic_rx.svg'}
              size={26}
              color={filtroRx === '3' ? undefined : primario}
            />
          </Pressable>
        )}
      </View>
      <ListBody
        items={mostrate}
        keyOf={chiaveRiga}
        emptyText="Nessun classificato"
        contentContainerStyle={styles.lista}
        renderItem={({ item, index }) => (
          <RigaClassifica
            riga={item}
            rank={index + 1}
            tipologia={s.tipologiaRisultato}
            theme={theme}
          />
        )}
      />
    </PageFrame>
  );
}

/** A result row's id, or its member and day when it has none. */
function chiaveRiga(r: RisulatiWod | RisulatiEse): string {
  // The two row types keep their id under different names, so the class decides which one is read.
  // Only null or undefined leads to the fallback: a row of member '12' with neither id nor day is
  // keyed '12@'.
  const id = r instanceof RisulatiWod ? r.idRisultatiWod : (r as RisulatiEse).idRisultatiEsercizi;
  return id ?? `${r.idCliente ?? ''}@${r.giorno ?? ''}`;
}

const styles = StyleSheet.create({
  filtri: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 12,
  },
  lista: { padding: 8 },
  riga: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    marginBottom: 8,
    padding: 12,
    gap: 4,
  },
  rank: { fontWeight: '700', fontSize: 18, marginRight: 4 },
  testi: { flex: 1, marginLeft: 12 },
  nome: { fontSize: 18 },
  risultato: { alignItems: 'flex-start' },
});
