/** A text that outlives one dialog or form: its opener keeps it between openings. */
export class TextController {
  text = '';

  setText(text: string): void {
    this.text = text;
  }
}
