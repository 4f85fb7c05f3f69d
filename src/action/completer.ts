/** A one-shot completion signal that carries no value. */
export class Completer {
  readonly future: Promise<void>;
  private resolve!: () => void;
  private done = false;

  constructor() {
    this.future = new Promise<void>((resolve) => {
      this.resolve = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.done;
  }

  /** Completes the signal; later calls do nothing. */
  complete(): void {
    if (this.done) return;
    this.done = true;
    this.resolve();
  }
}
