/** The app frame's helpers that records use, gathered in one import point. */
export {
  dataFromEngWithTimeToItaNoTime,
  fromTimeToSecond,
  getTextDurationFromStringSeconds,
  misuraItaliana,
} from '@/utils/formatting';
export { coloriSuperserie } from '@/utils/color_from_hex';
export { grigioInattivo } from '@/utils/colors';
