import type { FatturaModel } from '@/model/fattura';
import { Icona } from '@/ui/icona';
import { cssColor } from '@/utils/colors';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { BottoneIcona } from '@/ui/bottone_icona';

export const VERDE = 0xff4caf50;
export const ROSSO = 0xfff44336;

/** The colour of a purchase's total: green once fully paid, red otherwise. */
export const coloreTotale = (fattura: FatturaModel): string =>
  cssColor(fattura.saldata === 2 ? VERDE : ROSSO);

/** "Acquisto del: dd-MM-yyyy". */
export const dataAcquisto = (fattura: FatturaModel): string =>
  'Acquisto del: ' + new Helper().dataFromEngWithTimeToItaNoTime(fattura.dataIns);

/** The warning button of a purchase with a plan to accept or an overdue instalment. */
export function AvvisoAcquisto({ fattura }: { fattura: FatturaModel }) {
  const theme = useAppTheme();
  if (!fattura.isAlertPresent()) return null;
  return (
    <BottoneIcona
      label="Avviso"
      lato={32}
      style={{ padding: 6 }}
      onPress={() => void new Helper().showFlushAlert('La rata risulta scaduta')}
    >
      <Icona path="assets/icons/ic_warning.svg" tintColor={theme.colors.primary} />
    </BottoneIcona>
  );
}
