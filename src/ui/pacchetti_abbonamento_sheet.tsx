/*
 * Lists the packages of one subscription in a scrolling sheet or popup. The opener wraps the
 * component in an element and hands it to the dialog helper; everything drawn is read from the
 * model it was given, with nothing loaded here.
 */
import { ScrollView, View } from 'react-native';
import type { AbbonamentoModel } from '@/model/abbonamento';
import { showBottomSheetOrPopup } from '@/utils/dialogs';
import { DividerList } from './divider_list';
import { CircularPercent } from './gauge_abbonamento';
import { Testo } from './testo';
import { keysOf } from './list_body';

/** The entries packages of a subscription, each with its gauge, name and limits. */
export function PacchettiAbbonamento({ abbonamento: a }: { abbonamento: AbbonamentoModel }) {
  // A missing list counts as empty, so the "Nessun pacchetto" line appears instead of `map`
  // failing.
  const pacchetti = a.prodotti ?? [];
  // Keys come from the package code, else the name, and are read by index below, so they must stay
  // in the order of `pacchetti`.
  const chiavi = keysOf(pacchetti, (p) => p.codicePacchetto ?? p.nome ?? '');
  // With 3 left of 10 the gauge reads "3/10"; a missing number leaves its side of the slash blank.
  // Validity belongs to the subscription, so the gauges of one sheet share it.
  return (
    <ScrollView testID="pacchetti-abbonamento" contentContainerStyle={{ padding: 20 }}>
      <Testo variant="headline6">{a.nome}</Testo>
      {pacchetti.length === 0 && <Testo>Nessun pacchetto da mostrare</Testo>}
      {pacchetti.map((p, i) => (
        <View key={chiavi[i]} style={{ flexDirection: 'row', marginTop: 12 }}>
          <CircularPercent
            testo={`${p.restanti ?? ''}/${p.ingressi ?? ''}`}
            percentuale={p.getIngressiRimanentiPerc()}
            valido={a.isValido()}
          />
          <View style={{ flex: 1, marginLeft: 12 }}>
            <Testo style={{ fontWeight: '700' }}>{`Pachetto #${i + 1}`}</Testo>
            <Testo>{p.nome}</Testo>
            <Testo>{p.limiti}</Testo>
            <DividerList />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** Shows the packages sheet of a subscription. */
export function abbonamentoModalBottomSheet(abbonamento: AbbonamentoModel): Promise<void> {
  return showBottomSheetOrPopup(<PacchettiAbbonamento abbonamento={abbonamento} />);
}
