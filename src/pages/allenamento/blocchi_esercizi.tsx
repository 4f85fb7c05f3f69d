import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EsercizioAllenamento } from '@/model/allenamento';
import { BloccoEsercizio } from '@/model/blocco_esercizio';
import { BottoneIcona } from '@/ui/bottone_icona';
import { GlifiTrivo, IconaTrivo } from '@/ui/icona_trivo';
import { keysOf } from '@/ui/list_body';
import { Testo } from '@/ui/testo';
import { coloreCss } from '@/utils/colore';
import { useAppTheme } from '@/utils/theme_switcher';
import { PREFISSO_SUPERSERIE } from './init_esercizi';

/** One line of an exercise list: this high, so that the superset bars match the lines. */
export const ALTEZZA_RIGA = 17;

interface Blocco<E> {
  idBlocco: string;
  listaEsercizi: E[];
}

/** The superset colour of a block key (the number after its last "#"), or null. */
function coloreBlocco(idBlocco: string): string | null {
  if (!idBlocco.includes(PREFISSO_SUPERSERIE)) return null;
  const numero = Number(idBlocco.slice(idBlocco.lastIndexOf('#') + 1));
  return Number.isFinite(numero) ? coloreCss(numero >>> 0) : null;
}

/**
 * The exercises block by block; when any block is a superset, each block has a bar at its left,
 * one line high per exercise, in the superset's colour (transparent for a single exercise).
 * Each line is keyed by its exercise's id.
 */
export function BlocchiEsercizi<E extends { idEsercizi: string | null }>({
  blocchi,
  riga,
}: {
  blocchi: readonly Blocco<E>[];
  riga: (esercizio: E, indice: number) => ReactNode;
}) {
  const conBarre = blocchi.some((b) => b.idBlocco.includes(PREFISSO_SUPERSERIE));
  const chiavi = useMemo(() => blocchi.map((b) => keysOf(b.listaEsercizi, idEsercizio)), [blocchi]);
  return (
    <View>
      {blocchi.map((blocco, b) => (
        <View key={blocco.idBlocco} style={[styles.blocco, conBarre && styles.spaziato]}>
          {conBarre && (
            <View
              testID="barra-superserie"
              style={[
                styles.barra,
                {
                  height: ALTEZZA_RIGA * blocco.listaEsercizi.length,
                  backgroundColor: coloreBlocco(blocco.idBlocco) ?? 'transparent',
                },
              ]}
            />
          )}
          <View style={styles.righe}>
            {blocco.listaEsercizi.map((e, i) => (
              <Fragment key={chiavi[b][i]}>{riga(e, i)}</Fragment>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const idEsercizio = (e: { idEsercizi: string | null }) => e.idEsercizi ?? '';

/** A workout's exercises block by block, one "sets x name" line each. */
export function RigheSerieEsercizi({ esercizi }: { esercizi: readonly EsercizioAllenamento[] }) {
  const blocchi = useMemo(() => BloccoEsercizio.getBlocchiEsercizi(esercizi), [esercizi]);
  return (
    <BlocchiEsercizi
      blocchi={blocchi}
      riga={(e) => (
        <Testo numberOfLines={1} style={styles.linea}>
          {`${(e.serie ?? []).length} x ${e.nome ?? ''}`}
        </Testo>
      )}
    />
  );
}

/** A card's three-dot button. */
export function BottoneMenu({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <BottoneIcona label={label} lato={22} onPress={onPress}>
      <IconaTrivo codePoint={GlifiTrivo.moreVert} size={22} color={theme.colors.text} />
    </BottoneIcona>
  );
}

const styles = StyleSheet.create({
  blocco: { flexDirection: 'row', alignItems: 'flex-start' },
  spaziato: { marginVertical: 5 },
  barra: { width: 5, borderRadius: 15, marginRight: 6 },
  righe: { flex: 1 },
  linea: { lineHeight: ALTEZZA_RIGA, fontSize: 13 },
});
