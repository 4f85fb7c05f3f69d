import { CampoDiTesto } from '@/ui/campo_di_testo';
import type { Colore } from '@/utils/colore';
import { openScreen } from '@/utils/define_screen';
import type { TextEditingController } from '@/utils/text_editing_controller';
import { CercaNazionePageScreen } from './on_boarding_screens';

interface CampoDiTestoNazioneProps {
  /** Shows the current code; the opener writes the chosen one into it. */
  controller: TextEditingController;
  /** Receives the chosen two-letter code. */
  callback: (codice: string) => void;
  onSaved?: (text: string) => void;
  labelText?: string;
  bgColor?: Colore;
}

/** A read-only field showing a country code; a tap opens the nation search. */
export function CampoDiTestoNazione({
  controller,
  callback,
  onSaved,
  labelText = 'Nazione',
  bgColor,
}: CampoDiTestoNazioneProps) {
  return (
    <CampoDiTesto
      controller={controller}
      labelText={labelText}
      bgColor={bgColor}
      onSaved={onSaved}
      readOnly
      onTap={() => void openScreen(CercaNazionePageScreen, { callback })}
    />
  );
}
