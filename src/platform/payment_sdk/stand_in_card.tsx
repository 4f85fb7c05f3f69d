import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { CardEntryProps } from './types';

/** What a complete stand-in card leaves behind: never the number itself. */
interface CartaProva {
  brand: string;
  last4: string;
  month: number;
  year: number;
}

let cartaCorrente: CartaProva | null = null;

const cifre = (text: string) => text.replace(/\D/g, '');

function luhn(numero: string): boolean {
  let somma = 0;
  for (let i = 0; i < numero.length; i++) {
    let n = Number(numero[numero.length - 1 - i]);
    if (i % 2 === 1) n = n * 2 > 9 ? n * 2 - 9 : n * 2;
    somma += n;
  }
  return somma % 10 === 0;
}

function brandOf(numero: string): string {
  if (/^4/.test(numero)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(numero)) return 'mastercard';
  if (/^3[47]/.test(numero)) return 'amex';
  return 'unknown';
}

/** The card the three texts describe when they are complete and valid, else null. */
export function cartaDaTesti(numero: string, scadenza: string, cvc: string, oggi = new Date()) {
  const n = cifre(numero);
  const m = /^\s*(\d{1,2})\s*\/\s*(\d{2})\s*$/.exec(scadenza);
  if (n.length < 13 || n.length > 19 || !luhn(n) || !m || !/^\d{3,4}$/.test(cvc.trim())) {
    return null;
  }
  const month = Number(m[1]);
  const year = 2000 + Number(m[2]);
  const scaduta =
    year < oggi.getFullYear() || (year === oggi.getFullYear() && month < oggi.getMonth() + 1);
  if (month < 1 || month > 12 || scaduta) return null;
  return { brand: brandOf(n), last4: n.slice(-4), month, year };
}

/** The stand-in payment method id of a card: the stand-in server reads the card from it. */
export function idMetodoProva(carta: CartaProva): string {
  return `pm_prova_${carta.brand}_${carta.last4}_${carta.month}_${carta.year}`;
}

/** The payment method of the card typed last in the stand-in form. */
export async function creaMetodoProva(): Promise<string> {
  if (cartaCorrente === null) throw new Error('Dati della carta non completi o errati');
  return idMetodoProva(cartaCorrente);
}

/** Forgets the typed card (tests). */
export function dimenticaCartaProva(): void {
  cartaCorrente = null;
}

/** The browser's stand-in card form: the SDK's card field has no browser build. */
export function StandInCardEntry({
  onCompleteChange,
  textColor,
  placeholderColor,
}: CardEntryProps) {
  const [testi, setTesti] = useState({ numero: '', scadenza: '', cvc: '' });

  const cambia = (chiave: keyof typeof testi) => (testo: string) => {
    const nuovi = { ...testi, [chiave]: testo };
    setTesti(nuovi);
    cartaCorrente = cartaDaTesti(nuovi.numero, nuovi.scadenza, nuovi.cvc);
    onCompleteChange(cartaCorrente !== null);
  };
  const campo = {
    style: [styles.input, { color: textColor }],
    placeholderTextColor: placeholderColor,
  };
  return (
    <View testID="card-entry" style={styles.row}>
      <TextInput
        {...campo}
        style={[campo.style, styles.numero]}
        placeholder="Numero carta"
        accessibilityLabel="Numero carta"
        keyboardType="number-pad"
        autoComplete="off"
        value={testi.numero}
        onChangeText={cambia('numero')}
      />
      <TextInput
        {...campo}
        style={[campo.style, styles.scadenza]}
        placeholder="MM/AA"
        accessibilityLabel="Scadenza (MM/AA)"
        keyboardType="number-pad"
        value={testi.scadenza}
        onChangeText={cambia('scadenza')}
      />
      <TextInput
        {...campo}
        style={[campo.style, styles.cvc]}
        placeholder="CVC"
        accessibilityLabel="Codice di sicurezza (CVC)"
        keyboardType="number-pad"
        secureTextEntry
        value={testi.cvc}
        onChangeText={cambia('cvc')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginVertical: 20 },
  input: {
    borderBottomWidth: 1,
    borderColor: '#BDBDBD',
    paddingVertical: 8,
    minHeight: 44,
  },
  // The number takes what the two short fields leave: a browser input is 20 characters wide.
  numero: { flex: 1, minWidth: 0 },
  scadenza: { width: 64 },
  cvc: { width: 52 },
});
