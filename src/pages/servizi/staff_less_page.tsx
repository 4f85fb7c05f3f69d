import type { StaffModel } from '@/model/corso';
import { openScreen } from '@/utils/define_screen';
import { GrigliaImmagini } from './griglia_immagini';
import { DettaglioStaffBackPageScreen } from './servizi_screens';

const id = (r: StaffModel) => r.idStaff;
const apri = (staff: StaffModel) => void openScreen(DettaglioStaffBackPageScreen, { staff: staff });

/** The gym's staff as picture tiles; a tap opens the detail page. */
export function StaffLessPage({ staff }: { staff: readonly StaffModel[] }) {
  return (
    <GrigliaImmagini
      testID="griglia-staff"
      lista={staff}
      id={id}
      suffisso="immagine_staff"
      apri={apri}
    />
  );
}
