/*
 * Lists the linked accounts through `ListaCollegati`, as the content of a screen that closes with
 * a result. `close` is passed as `onScegli`, so the opener receives the whole account object,
 * which the menu hands to `cambioAccount`. The row in use ends with a check icon; the others end
 * with nothing.
 */
import type { AccountCollegatoModel } from '@/model/cliente';
import { Icona } from '@/ui/icona';
import { Testo } from '@/ui/testo';
import { useScreen } from '@/utils/define_screen';
import { ListaCollegati } from './lista_collegati';
import type { AccountCollegatiSheetScreen } from './menu_screens';

const VERDE_CHIARO = 0xff81c784;

export interface AccountCollegatiSheetProps {
  accounts: readonly AccountCollegatoModel[];
}

/** The linked-accounts sheet: a tap on an account not in use closes it with that account. */
export function AccountCollegatiSheet({ accounts }: AccountCollegatiSheetProps) {
  const { close } = useScreen<typeof AccountCollegatiSheetScreen>();
  return (
    <ListaCollegati
      testata={<Testo variant="headline6">Scegli un account</Testo>}
      items={accounts}
      chiave={(a) => a.idCliente}
      avatar={50}
      nome={{ variant: 'bodyText1' }}
      fine={(_, inUso) =>
        inUso && <Icona path="assets/icons/ic_check_circle.svg" tintColor={VERDE_CHIARO} />
      }
      onScegli={close}
    />
  );
}
