import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { nazioneEstera } from '@/model/campi_cliente';
import type { ClienteModel } from '@/model/cliente';
import { CartaDiCredito } from '@/ui/carta_di_credito';
import { Testo } from '@/ui/testo';
import { CampiClienteOB, creaControllers, type ConfigCampi } from './campi_cliente_ob';

export interface DatiUtenteFatturazioneOBPageProps {
  /** The flow's working copy of the member: the page writes into it. */
  cliente: ClienteModel;
  /** The mandatory billing keys, in the order the fields show. */
  keyObbligatorieUserFatturazione: readonly string[];
  /** The gym requires a stored payment card: the card block shows. */
  cartaObbligatoria: boolean;
  /** Each value at start and at every change, under its member key. */
  callbackDatiFatturazioneUtente: (key: string, value: string) => void;
  /** Whether a payment card is stored. */
  callbackCartaDiCreditoInserita: (inserita: boolean) => void;
}

const CONFIG: ConfigCampi = {
  keyNazione: 'nazione_fattura',
  keyComune: 'comune_fattura_nome',
  campi: {
    cf: { tipo: 'testo', label: 'CF Fatturazione' },
    cf_piva: { tipo: 'testo', label: 'Partita IVA' },
    indirizzo_fattura: { tipo: 'testo', label: 'Indirizzo fattura' },
    ragione_sociale: { tipo: 'testo', label: 'Ragione sociale' },
    pec: { tipo: 'testo', label: 'Pec fatturazione' },
    codice_destinatario: { tipo: 'testo', label: 'Codice destinatario fatturazione' },
    comune_fattura_nome: { tipo: 'comune' },
    nazione_fattura: { tipo: 'nazione' },
    cap_fattura: { tipo: 'testo', label: 'CAP fattura', tastiera: 'number-pad' },
    numero_civico_fattura: {
      tipo: 'testo',
      label: 'Numero civico fattura',
      tastiera: 'number-pad',
    },
  },
};

/** The billing-data step: the gym's mandatory billing fields and, when required, the saved card. */
export function DatiUtenteFatturazioneOBPage({
  cliente,
  keyObbligatorieUserFatturazione,
  cartaObbligatoria,
  callbackDatiFatturazioneUtente,
  callbackCartaDiCreditoInserita,
}: DatiUtenteFatturazioneOBPageProps) {
  const insets = useSafeAreaInsets();
  const report = useRef(callbackDatiFatturazioneUtente);
  report.current = callbackDatiFatturazioneUtente;
  const carta = useRef(callbackCartaDiCreditoInserita);
  carta.current = callbackCartaDiCreditoInserita;
  const [, redraw] = useState(0);
  const [{ controllers, iniziali }] = useState(() =>
    creaControllers(cliente, keyObbligatorieUserFatturazione, CONFIG),
  );

  // The values found at start, then a card already stored, are reported once.
  useEffect(() => {
    for (const [key, value] of iniziali) report.current(key, value);
    if (cliente.stripeCustomerAbilitato === '2') carta.current(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView
      testID="dati-utente-fatturazione-ob-page"
      contentContainerStyle={styles.contenuto}
      keyboardShouldPersistTaps="handled"
    >
      <Testo variant="headline5" accessibilityRole="header">
        Dati di fatturazione
      </Testo>
      <View style={styles.gap30} />
      <CampiClienteOB
        cliente={cliente}
        keys={keyObbligatorieUserFatturazione}
        config={CONFIG}
        controllers={controllers}
        report={(key, value) => report.current(key, value)}
        onNazione={(codice) => {
          // A foreign nation forgets the Italian billing town's code.
          if (nazioneEstera(codice)) cliente.comuneFattura = null;
          redraw((n) => n + 1);
        }}
        onComune={(comune) => {
          cliente.comuneFattura = comune.codIstat;
          cliente.comuneFatturaNome = comune.comune;
        }}
      />
      {cartaObbligatoria && (
        <CartaDiCredito
          cliente={cliente}
          mostraPulsanti
          onDisabilitata={() => carta.current(false)}
          onRegistrata={() => carta.current(true)}
        />
      )}
      <View style={{ height: insets.bottom * 1.5 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenuto: { paddingHorizontal: 20, paddingVertical: 10 },
  gap30: { height: 30 },
});
