import { useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import type { AbbonamentoModel } from '@/model/abbonamento';
import { PagamentoPageScreen } from '@/pages/pagamento/pagamento_screens';
import { cssColor } from '@/utils/colors';
import { openScreen } from '@/utils/define_screen';
import { Button } from '@/ui/button';
import { Testo } from '@/ui/testo';
import { keysOf } from '@/ui/list_body';
import { PuntiPagina } from '@/ui/punti_pagina';
import { RigaPremibile } from '@/ui/riga_premibile';

const VERDE = 0xff4caf50;
const ROSSO = 0xfff44336;

const chiaveAbbonamento = (a: AbbonamentoModel) => a.idAbbonamentiCliente ?? '';

/**
 * The payment line of a subscription by its payment state: nothing, "Pagato", "Non pagato" with
 * "Salda", or "Abbonamento in scadenza" with "Rinnova"; `colonna` puts the renewal's button under
 * its text.
 */

export function RigaPagamento({
  abbonamento: a,
  spazio,
  colonna = false,
}: {
  abbonamento: AbbonamentoModel;
  spazio: number;
  colonna?: boolean;
}) {
  switch (a.getStatoPagamenti()) {
    case '2':
      return <Testo style={{ color: cssColor(VERDE) }}>Pagato</Testo>;
    case '3': {
      const rata = a.rata;
      return (
        <View style={[styles.riga, { gap: spazio }]}>
          <Testo style={{ color: cssColor(ROSSO) }}>Non pagato</Testo>
          <Button
            text="Salda"
            height={25}
            onPressed={rata ? () => void openScreen(PagamentoPageScreen, { rata }) : null}
          />
        </View>
      );
    }
    case '4':
      return (
        <View style={colonna ? styles.colonna : [styles.riga, { gap: spazio }]}>
          <Testo style={{ color: cssColor(VERDE) }}>Abbonamento in scadenza</Testo>
          <Button
            text="Rinnova"
            height={25}
            onPressed={() => void openScreen(PagamentoPageScreen, { abbonamento: a })}
          />
        </View>
      );
    default:
      return null;
  }
}

/**
 * A horizontal pager with one page per subscription and, for two or more, the page dots. The
 * pages are few: they are drawn all at once, `larghezza` wide when the caller knows it (else as
 * measured).
 */
export function PagineAbbonamenti({
  abbonamenti,
  altezza,
  larghezza,
  pagina: disegna,
  onTap,
  spazioSenzaPunti = 0,
}: {
  abbonamenti: readonly AbbonamentoModel[];
  altezza: number;
  /** The pager's width, when the caller's layout gives it. */
  larghezza?: number;
  pagina: (a: AbbonamentoModel) => ReactElement;
  onTap: (a: AbbonamentoModel) => void;
  spazioSenzaPunti?: number;
}) {
  const schermo = useWindowDimensions().width;
  const [misurata, setWidth] = useState(0);
  // Until measured, about the width the home boards give their cards.
  const width = larghezza ?? (misurata || Math.max(schermo - 48, 1));
  const [indice, setIndice] = useState(0);
  const corrente = Math.min(indice, abbonamenti.length - 1);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndice(Math.max(0, Math.round(e.nativeEvent.contentOffset.x / width)));
  };
  const chiavi = keysOf(abbonamenti, chiaveAbbonamento);
  return (
    <View
      onLayout={
        larghezza === undefined
          ? (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)
          : undefined
      }
    >
      <View style={{ height: altezza }}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {abbonamenti.map((item, i) => (
            <RigaPremibile
              key={chiavi[i]}
              testID={`pagina-abbonamento-${item.idAbbonamentiCliente ?? ''}`}
              etichetta={item.nome ?? 'Abbonamento'}
              style={{ width, height: altezza }}
              onPress={() => onTap(item)}
            >
              {disegna(item)}
            </RigaPremibile>
          ))}
        </ScrollView>
      </View>
      {abbonamenti.length >= 2 ? (
        <PuntiPagina chiavi={chiavi} corrente={corrente} />
      ) : (
        spazioSenzaPunti > 0 && <View testID="senza-punti" style={{ height: spazioSenzaPunti }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  riga: { flexDirection: 'row', alignItems: 'center' },
  colonna: { alignItems: 'flex-start', gap: 4 },
});
