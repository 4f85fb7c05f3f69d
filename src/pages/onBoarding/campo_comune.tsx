import { nazioneEstera } from '@/model/campi_cliente';
import type { ComuneModel } from '@/model/onboarding';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { openScreen } from '@/utils/define_screen';
import type { TextEditingController } from '@/utils/text_editing_controller';
import { CercaComunePageScreen } from './on_boarding_screens';

interface CampoComuneProps {
  /** The nation's code as its field shows it: foreign nations get the typed town. */
  nazione: string;
  italiano: TextEditingController;
  estero: TextEditingController;
  onComune: (comune: ComuneModel) => void;
  onEstero: (testo: string) => void;
}

/** The town: typed ("Comune estero") for a foreign nation, else picked from the town search. */
export function CampoComune({ nazione, italiano, estero, onComune, onEstero }: CampoComuneProps) {
  if (nazioneEstera(nazione)) {
    return (
      <CampoDiTesto
        key="estero"
        labelText="Comune estero"
        controller={estero}
        onChanged={onEstero}
      />
    );
  }
  return (
    <CampoDiTesto
      key="italiano"
      labelText="Comune"
      controller={italiano}
      readOnly
      onTap={() => void openScreen(CercaComunePageScreen, { callback: onComune })}
    />
  );
}
