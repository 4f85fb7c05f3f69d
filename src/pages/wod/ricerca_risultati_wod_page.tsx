/*
 * Offers two picker pages, one for WODs and one for exercises, built on the same generic search.
 * `Ricerca` loads the catalogue, orders it once per load and filters it in memory as the text
 * changes, so typing sends no request. The pages supply what differs: the operation, the order,
 * the searched field, the key and the look of a row. A tap travels from `Riga` to the page's
 * `onScelta`, which informs the caller first and then decides about closing.
 */
import { memo, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Operation } from '@/api/read_reply';
import { listaMassimaliOperation, listaWodOperation } from '@/api/wod_operations';
import type { MassimaleModel } from '@/model/massimale';
import type { WodModel } from '@/model/wod';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { Icona } from '@/ui/icona';
import { ListBody } from '@/ui/list_body';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { TextEditingController } from '@/utils/text_editing_controller';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { cerca } from './massimali_rules';
import { BottoneIcona } from '@/ui/bottone_icona';

/** `FIND` picks and closes the page; `ADD` picks and leaves the closing to the caller. */
export type TipoRicerca = 'FIND' | 'ADD';

const helper = new Helper();

interface RicercaProps<T> {
  titolo: string;
  op: Operation<[], T[]>;
  /** The list as shown, from the reply's. */
  ordina: (lista: T[]) => T[];
  /**
   * The text that is searched; null counts as empty, so such a row drops out as soon as something
   * other than spaces is typed.
   */
  campo: (t: T) => string | null;
  /** The row's id; a row without one is keyed by its name. */
  chiave: (t: T) => string;
  riga: (t: T) => ReactNode;
  onScelta: (t: T) => void;
}

/** A catalogue loaded once and searched by name; a tap on a row picks it. */
function Ricerca<T>({ titolo, op, ordina, campo, chiave, riga, onScelta }: RicercaProps<T>) {
  const catalogo = useLoad(op);
  // The ref keeps the first controller for the life of the page, so the typed text survives each
  // new render.
  const controller = useRef(new TextEditingController()).current;
  // Holds the `ordina` of the first render. The pages pass a new inline function at each render,
  // and with the ref the ordering depends on the data alone; a different `ordina` passed later
  // would have no effect.
  const opzioni = useRef({ ordina });
  const { data } = catalogo;
  const tutti = useMemo(() => (data ? opzioni.current.ordina(data) : null), [data]);
  // The search text, once typed after the list came: a text typed while it was loading applies
  // from its next change.
  const [cercato, setCercato] = useState<string | null>(null);
  // Null means no search yet and shows the whole list. Case and outer spaces don't count: " squat
  // " finds "Back Squat", and a text of spaces only matches every row.
  const mostrati = useMemo(
    () => (tutti && cercato !== null ? cerca(tutti, cercato, campo) : tutti),
    [tutti, cercato, campo],
  );

  return (
    <PageFrame title={titolo}>
      <View style={styles.cerca}>
        <CampoDiTesto
          controller={controller}
          hintText="Cerca per nome"
          bgColor="transparent"
          onChanged={(testo) => {
            if (tutti) setCercato(testo);
          }}
        />
      </View>
      <ListBody
        items={mostrati}
        keyOf={chiave}
        load={catalogo}
        renderItem={({ item }) => <Riga item={item} riga={riga} onScelta={onScelta} />}
      />
    </PageFrame>
  );
}

/**
 * `memo` loses the type parameter, so the cast gives `T` back to the callers. Typing changes only
 * the state of `Ricerca`, so `riga` and `onScelta` keep their identity and rows that remain in the
 * list are not redrawn.
 */
const Riga = memo(function Riga<T>(props: {
  item: T;
  riga: (t: T) => ReactNode;
  onScelta: (t: T) => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => props.onScelta(props.item)}
      style={[styles.card, { backgroundColor: theme.colors.card }]}
    >
      {props.riga(props.item)}
    </Pressable>
  );
}) as <T>(props: { item: T; riga: (t: T) => ReactNode; onScelta: (t: T) => void }) => ReactNode;

export interface RicercaRisultatiWodPageProps {
  tipo: TipoRicerca;
  onScelta: (wod: WodModel) => void;
}

/** The gym's WODs, searched by title. */
export function RicercaRisultatiWodPage({ tipo, onScelta }: RicercaRisultatiWodPageProps) {
  const theme = useAppTheme();
  const { close } = useScreen();
  // The memo holds the function that draws a row, not a row, and renews it only when the theme
  // changes; a new function at each render would defeat the `memo` of `Riga`.
  const riga = useMemo(
    () => (w: WodModel) => (
      <View style={styles.riga}>
        <View style={styles.testi}>
          <Testo style={[theme.textTheme.headline6, styles.titolo]}>{w.titoloWod ?? ''}</Testo>
          <Testo style={theme.textTheme.caption}>{w.tipologiaWod ?? ''}</Testo>
        </View>
        <BottoneIcona
          label="Info WOD"
          lato={24}
          onPress={() => void helper.showFlushInfo(w.testoWod ?? '')}
        >
          <Icona path="assets/icons/ic_info_circle.svg" color={theme.colors.primary} size={24} />
        </BottoneIcona>
      </View>
    ),
    [theme],
  );
  // The "titolo:" prefix keeps a title from clashing with an id: a WOD without an id and titled
  // "12" gets "titolo:12", apart from the WOD whose id is "12".
  return (
    <Ricerca
      titolo="Lista WOD"
      op={listaWodOperation}
      ordina={(l) => l}
      campo={(w) => w.titoloWod}
      chiave={(w) => w.idWod ?? `titolo:${w.titoloWod ?? ''}`}
      riga={riga}
      onScelta={(w) => {
        // The caller gets the choice while the page is still open, and with `ADD` the page stays
        // so after it.
        onScelta(w);
        if (tipo === 'FIND') close();
      }}
    />
  );
}

/**
 * There is no `tipo` here: each pick closes the page.
 */
export interface RicercaRisultatiMassimalePageProps {
  onScelta: (massimale: MassimaleModel) => void;
}

/** The exercises with personal bests, searched by name; the reply's order reversed. */
export function RicercaRisultatiMassimalePage({ onScelta }: RicercaRisultatiMassimalePageProps) {
  const theme = useAppTheme();
  const { close } = useScreen();
  const riga = useMemo(
    () => (m: MassimaleModel) => (
      <Testo style={[theme.textTheme.headline6, styles.titolo]}>{m.nome ?? ''}</Testo>
    ),
    [theme],
  );
  // The order is reversed on a copy, because `reverse` in place would also change the array held
  // by the load.
  return (
    <Ricerca
      titolo="Lista Esercizi"
      op={listaMassimaliOperation}
      ordina={(l) => [...l].reverse()}
      campo={(m) => m.nome}
      chiave={(m) => m.idEsercizi ?? `nome:${m.nome ?? ''}`}
      riga={riga}
      onScelta={(m) => {
        onScelta(m);
        close();
      }}
    />
  );
}

const styles = StyleSheet.create({
  cerca: { margin: 16, borderRadius: 10, backgroundColor: '#FFFFFF' },
  card: { marginHorizontal: 16, marginBottom: 12, padding: 16, borderRadius: 15 },
  riga: { flexDirection: 'row', alignItems: 'center' },
  testi: { flex: 1 },
  titolo: { fontSize: 22 },
});
