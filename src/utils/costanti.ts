import type { ViewStyle } from 'react-native';
import { cssColor } from './colors';
import type { AppTheme } from './themes';

/** Function paths of the three editions, relative to the base address. */
export const versioneFunzioniTrivo = 'funzioniapp/v404/';
export const versioneFunzioniQuorvo = 'funzioniapp/v404/';
export const versioneFunzioniPellora = 'funzioniapp/v404/';

/** Shared constants of the app. */
export class Costanti {
  private constructor() {}

  /** The product maker's support e-mail address (password-recovery page). */
  static readonly mailSupporto = 'supporto@kestrel.example';
  /** The product maker's support phone number (password-recovery page). */
  static readonly telefonoSupporto = '+39 02 1234 5678';

  static readonly keyTipologieDocumentoIdentita: readonly string[] = Object.freeze([
    'patente',
    'tessera_sanitaria',
    'carta_identita',
  ]);

  static readonly keyTipologieMisure: readonly string[] = Object.freeze(['peso', 'altezza']);

  static readonly keyCampiObbligatoriDocumento: readonly string[] = Object.freeze([
    'tipo_documento',
    'codice_documento',
    'ente_documento',
    'scadenza_documento',
  ]);

  static readonly keyCampiObbligatoriFatturazioneCliente: readonly string[] = Object.freeze([
    'ragione_sociale',
    'indirizzo_fattura',
    'cf_piva',
    'cf',
    'pec',
    'codice_destinatario',
    'nazione_fattura',
    'comune_fattura_nome',
    'cap_fattura',
    'numero_civico_fattura',
  ]);

  static readonly keyCampiObbligatoriInfoCliente: readonly string[] = Object.freeze([
    'sesso',
    'data_nascita',
    'luogo_nascita',
    'nazione',
    'codice_fiscale',
    'telefono',
    'cellulare',
    'email_contatto',
    'professione',
    'via',
    'numero_civico',
    'comune',
    'cap',
  ]);

  static readonly titleDialogCompletaAllenamentoEsePersonalizzato =
    'Sono presenti degli esercizi personalizzati dal centro sportivo';

  static readonly textDialogCompletaAllenamentoEsePersonalizzato =
    'Non potrai vederne i risultati nello storico';

  static readonly textDialogEsePersonalizzato =
    'Questo esercizio è personalizzato dal tuo centro. Non potrai vedere i risultati di questo esercizio nello storico.';

  /** All four corners rounded with radius 15. */
  static readonly borderRadiusContainer = Object.freeze({ borderRadius: 15 });

  /** Card background: the card colour (or `colorCard`), radius 8 and a faint shadow. */
  static decorationCard(theme: AppTheme, options: { colorCard?: string } = {}): ViewStyle {
    return {
      backgroundColor: options.colorCard ?? theme.colors.card,
      borderRadius: 8,
      boxShadow: [{ color: cssColor(0x03000000), offsetX: 5, offsetY: 5, blurRadius: 15 }],
    };
  }
}
