import { defineBuiltScreen } from '@/utils/define_screen';
import type { ReviewChoice } from '@/utils/store_review_prompt';

/** The dialog that asks the member to rate the app. */
export const openRecensione = defineBuiltScreen<ReviewChoice>({
  name: 'RecensioneDialog',
  presentation: 'dialog',
});
