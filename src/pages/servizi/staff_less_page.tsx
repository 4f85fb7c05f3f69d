import type { StaffModel } from '@/model/corso';
import { openScreen } from '@/utils/define_screen';
import { paginaGriglia } from './griglia_immagini';
import { DettaglioStaffBackPageScreen } from './servizi_screens';

/** The gym's staff as picture tiles; a tap opens the detail page. */
export const StaffLessPage = paginaGriglia(
  'staff',
  (r: StaffModel) => r.idStaff,
  'immagine_staff',
  (staff) => void openScreen(DettaglioStaffBackPageScreen, { staff }),
);
