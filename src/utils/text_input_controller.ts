/** The text behind one input field: the shared text-field controller. */
export { TextEditingController as TextInputController } from './text_editing_controller';
