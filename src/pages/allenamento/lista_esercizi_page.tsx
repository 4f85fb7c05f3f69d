/*
 * Shows a searchable list of exercises in one of two modes, decided by whether the caller passes a
 * callback for the picked ids. The typed text is kept in state and passed to the store's
 * getEsercizi, which gives the rows. When browsing, a tap opens the exercise through
 * navigazioneAllenamento, which throws unless its implementation was registered first. When
 * picking, a tap toggles the id in a local array, and the floating button hands that array over
 * and closes the screen.
 */
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { EsercizioModel } from '@/model/allenamento';
import { useAppSelector } from '@/reducer/store';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { PageFrame } from '@/ui/page_frame';
import { GlifiTrivo, IconaTrivo } from '@/ui/icona_trivo';
import { ListBody } from '@/ui/list_body';
import { useScreen } from '@/utils/define_screen';
import { Testo } from '@/ui/testo';
import { useAppTheme } from '@/utils/theme_switcher';
import type { ListaEserciziPageScreen } from './allenamento_screens';
import { navigazioneAllenamento } from './navigazione_allenamento';
import { areaTocco } from '@/ui/area_tocco';

export interface ListaEserciziPageProps {
  /** Given: the page picks exercises and hands back their ids in ticking order. */
  callbackEserciziSelezionati?: (ids: string[]) => void;
}

/** Removes the id when chosen, otherwise appends it. */
export function toggleScelta(scelti: readonly string[], id: string): string[] {
  // Both branches build a new array, so React sees a changed state and the given list is never
  // mutated. With ['a', 'b'], toggling 'a' gives ['b'], and toggling it again gives ['b', 'a']: an
  // exercise ticked again moves to the end of the order.
  return scelti.includes(id) ? scelti.filter((s) => s !== id) : [...scelti, id];
}

interface RigaProps {
  esercizio: EsercizioModel;
  selezione: boolean;
  scelto: boolean;
  /**
   * Serves both the row and its checkbox. It receives the exercise itself, so the page can share
   * one function among the rows.
   */
  onTap: (esercizio: EsercizioModel) => void;
}

/** An exercise's id, or its sector and name when it has none. */
const chiaveEsercizio = (e: EsercizioModel) => e.idEsercizi ?? `${e.settore ?? ''}/${e.nome ?? ''}`;

/**
 * Memoised so that a tick redraws the rows whose props changed and not the whole visible list.
 * This works only while onTap keeps its identity and scelto is passed as a plain boolean instead
 * of the array of chosen ids.
 */
const RigaEsercizio = memo(function RigaEsercizio({
  esercizio,
  selezione,
  scelto,
  onTap,
}: RigaProps) {
  const theme = useAppTheme();
  const nome = esercizio.nome ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nome}
      onPress={() => onTap(esercizio)}
      style={[styles.riga, { backgroundColor: theme.colors.card }]}
    >
      {!!esercizio.pathImgThumb && (
        <Image
          testID={`miniatura-${esercizio.idEsercizi ?? ''}`}
          source={{ uri: esercizio.pathImgThumb }}
          resizeMode="cover"
          style={styles.miniatura}
        />
      )}
      <View style={styles.testi}>
        <Testo variant="subtitle1">{nome}</Testo>
        <Testo variant="caption">{esercizio.nomeCorpo ?? ''}</Testo>
      </View>
      {selezione && (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`Scegli ${nome}`}
          aria-checked={scelto}
          hitSlop={8}
          onPress={() => onTap(esercizio)}
          style={areaTocco(22)}
        >
          <View
            style={[
              styles.spunta,
              { borderColor: theme.colors.primary },
              scelto && { backgroundColor: theme.colors.primary },
            ]}
          >
            {scelto && (
              <IconaTrivo codePoint={GlifiTrivo.check} size={16} color={theme.colors.onPrimary} />
            )}
          </View>
        </Pressable>
      )}
    </Pressable>
  );
});

/** The gym's exercise catalogue with a search by name: browsed, or ticked to pick some. */
export function ListaEserciziPage({ callbackEserciziSelezionati }: ListaEserciziPageProps) {
  const theme = useAppTheme();
  const { close } = useScreen<typeof ListaEserciziPageScreen>();
  // The callback's presence alone sets the mode; the title, the checkboxes, the tap action and the
  // confirm button follow from it.
  const selezione = callbackEserciziSelezionati !== undefined;
  const [testo, setTesto] = useState('');
  // Kept apart from the search text, so exercises ticked under one search stay chosen, and counted
  // on the button, when another search hides them.
  const [scelti, setScelti] = useState<string[]>([]);
  // With shallowEqual, a new array holding the same exercises in the same order counts as
  // unchanged and causes no extra render.
  const esercizi = useAppSelector((s) => s.getEsercizi(testo), shallowEqual);

  // The updater form of setScelti reads the latest choice, so scelti need not be a dependency. The
  // function therefore changes only with the mode, which keeps the memoised rows from redrawing at
  // each tick.
  const onTap = useCallback(
    (esercizio: EsercizioModel) => {
      if (selezione) {
        const id = esercizio.idEsercizi;
        // An exercise without an id cannot be handed back to the caller, so tapping it while
        // picking changes nothing.
        if (id !== null) setScelti((s) => toggleScelta(s, id));
      } else {
        // Browsing: the exercise's history.
        void navigazioneAllenamento().apriEsercizio(esercizio);
      }
    },
    [selezione],
  );

  // The ids leave by two ways: the callback, and the screen's result for whoever awaits it. The
  // button that calls this is drawn only with at least one id chosen, and the length test keeps
  // the callback from ever getting an empty list.
  const conferma = () => {
    if (scelti.length > 0) callbackEserciziSelezionati?.(scelti);
    close(scelti);
  };

  return (
    <PageFrame title={selezione ? 'Seleziona gli esercizi' : 'Esercizi'}>
      <View style={[styles.cerca, { backgroundColor: theme.colors.card }]}>
        <CampoDiTesto
          hintText="Cerca per nome"
          icon={<IconaTrivo codePoint={GlifiTrivo.search} size={20} color={theme.colors.primary} />}
          onChanged={setTesto}
        />
      </View>
      <ListBody
        items={esercizi}
        keyOf={chiaveEsercizio}
        renderItem={({ item }) => (
          <RigaEsercizio
            esercizio={item}
            selezione={selezione}
            scelto={item.idEsercizi !== null && scelti.includes(item.idEsercizi)}
            onTap={onTap}
          />
        )}
        extraData={scelti}
        contentContainerStyle={styles.lista}
      />
      {selezione && scelti.length > 0 && (
        <Pressable
          accessibilityRole="button"
          onPress={conferma}
          style={[styles.fab, { backgroundColor: theme.colors.primary }]}
        >
          <Testo style={[styles.fabTesto, { color: theme.colors.onPrimary }]}>
            {'+ ' + scelti.length}
          </Testo>
        </Pressable>
      )}
    </PageFrame>
  );
}

/**
 * The list's bottom padding of 100 lets the last row scroll clear of the floating button, which
 * reaches 30 + 56 = 86 from the bottom. The tick box's 22 matches the size passed to areaTocco, so
 * the two should change together.
 */
const styles = StyleSheet.create({
  cerca: { marginHorizontal: 20, marginVertical: 10, borderRadius: 8, padding: 4 },
  lista: { paddingHorizontal: 20, paddingBottom: 100 },
  riga: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    marginBottom: 10,
  },
  miniatura: { width: 40, height: 40, borderRadius: 20 },
  testi: { flex: 1 },
  spunta: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    minWidth: 56,
    height: 56,
    borderRadius: 28,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  fabTesto: { fontSize: 18, fontWeight: '700' },
});
