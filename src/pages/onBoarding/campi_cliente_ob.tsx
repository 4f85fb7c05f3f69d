import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { campoCliente, impostaCampoCliente, nazioneEstera } from '@/model/campi_cliente';
import type { ClienteModel } from '@/model/cliente';
import type { ComuneModel } from '@/model/onboarding';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { keysOf } from '@/ui/list_body';
import { scegliData } from '@/utils/scegli_data';
import { TextEditingController } from '@/utils/text_editing_controller';
import { CampoComune } from './campo_comune';
import { CampoDiTestoNazione } from './campo_di_testo_nazione';

/** How one key is asked: a typed field, or one that the page fills by a tap. */
export type CampoOB =
  | { tipo: 'testo'; label: string; tastiera?: KeyboardTypeOptions; barraFatto?: boolean }
  | { tipo: 'tap'; label: string; onTap: (controller: TextEditingController) => void }
  | { tipo: 'nazione' }
  | { tipo: 'comune' };

export interface ConfigCampi {
  campi: Readonly<Record<string, CampoOB>>;
  /** The member keys of the nation and of the town's name. */
  keyNazione: string;
  keyComune: string;
}

/** A day of the member's record, from 1900 to 2100, as "dd-MM-yyyy"; null when dismissed. */
export async function chiediGiorno(): Promise<string | null> {
  const giorno = await scegliData(null);
  return giorno ? format(giorno, 'dd-MM-yyyy') : null;
}

/** The fields' texts, owned by the page for its whole life. */
interface ControllersOB {
  campi: Map<string, TextEditingController>;
  /** The nation's field: it decides which town field shows. */
  nazione: TextEditingController;
  comuneItaliano: TextEditingController;
  comuneEstero: TextEditingController;
}

/**
 * The controllers filled from the member for the listed keys, and the (key, value) pairs
 * to report at start: only keys the page asks and values that are not empty.
 */
export function creaControllers(
  cliente: ClienteModel,
  keys: readonly string[],
  config: ConfigCampi,
): { controllers: ControllersOB; iniziali: [string, string][] } {
  const controllers: ControllersOB = {
    campi: new Map(),
    // Follows the member's own nation even when the nation is not asked, so that the town
    // field shown matches the town reported.
    nazione: new TextEditingController(campoCliente(cliente, config.keyNazione)),
    comuneItaliano: new TextEditingController(),
    comuneEstero: new TextEditingController(),
  };
  const iniziali: [string, string][] = [];
  for (const key of keys) {
    const campo = config.campi[key];
    if (!campo) continue;
    const valore = campoCliente(cliente, key);
    if (campo.tipo !== 'nazione' && campo.tipo !== 'comune') {
      controllers.campi.set(key, new TextEditingController(valore));
    }
    if (valore === '') continue;
    if (campo.tipo === 'comune') {
      const estero = nazioneEstera(campoCliente(cliente, config.keyNazione));
      (estero ? controllers.comuneEstero : controllers.comuneItaliano).text = valore;
    }
    iniziali.push([key, valore]);
  }
  return { controllers, iniziali };
}

interface CampiClienteOBProps {
  cliente: ClienteModel;
  keys: readonly string[];
  config: ConfigCampi;
  controllers: ControllersOB;
  report: (key: string, value: string) => void;
  /** The nation the member chose (already written into the nation field). */
  onNazione: (codice: string) => void;
  /** The town the member picked from the town search. */
  onComune: (comune: ComuneModel) => void;
  /** The iOS keyboard bar's id, for the fields that ask for it. */
  barraFattoId?: string;
}

/** One field per listed key, in list order, each followed by a gap of 20. */
export function CampiClienteOB(props: CampiClienteOBProps) {
  const { cliente, keys, config, controllers, report } = props;
  const scrivi = (key: string, text: string) => {
    report(key, text);
    impostaCampoCliente(cliente, key, text);
  };
  const campo = (key: string): ReactNode => {
    const c = config.campi[key];
    if (!c) return null;
    switch (c.tipo) {
      case 'nazione':
        return (
          <CampoDiTestoNazione
            controller={controllers.nazione}
            callback={(codice) => {
              controllers.nazione.text = codice;
              scrivi(key, codice);
              props.onNazione(codice);
            }}
          />
        );
      case 'comune':
        return (
          <CampoComune
            nazione={controllers.nazione.text}
            italiano={controllers.comuneItaliano}
            estero={controllers.comuneEstero}
            onEstero={(text) => scrivi(config.keyComune, text)}
            onComune={(comune) => {
              controllers.comuneItaliano.text = comune.comune ?? '';
              report(config.keyComune, comune.comune ?? '');
              props.onComune(comune);
            }}
          />
        );
      case 'tap': {
        const controller = controllers.campi.get(key)!;
        return (
          <CampoDiTesto
            labelText={c.label}
            controller={controller}
            readOnly
            onTap={() => c.onTap(controller)}
          />
        );
      }
      case 'testo':
        return (
          <CampoDiTesto
            labelText={c.label}
            controller={controllers.campi.get(key)}
            textInputType={c.tastiera ?? 'default'}
            inputAccessoryViewID={c.barraFatto ? props.barraFattoId : undefined}
            onChanged={(text) => scrivi(key, text)}
          />
        );
    }
  };
  return (
    <View>
      {keysOf(keys, (key) => key).map((chiave, i) => (
        <View key={chiave} testID={`campo-${keys[i]}`} style={styles.voce}>
          {campo(keys[i])}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ voce: { marginBottom: 20 } });
