/** The editable text behind one input field; screens bind a field to it and read `text` back. */
export class TextInputController {
  text: string;

  constructor(text = '') {
    this.text = text;
  }
}
