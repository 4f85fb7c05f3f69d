import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import type { Subscription } from 'rxjs';

/** The text of a field, owned by the screen that shows it. */
export class TextEditingController {
  private readonly value: BehaviorSubject<string>;

  constructor(text = '') {
    this.value = new BehaviorSubject(text);
  }

  get text(): string {
    return this.value.value;
  }

  set text(text: string) {
    if (text !== this.value.value) this.value.next(text);
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `listener` with the current text and with every later one. */
  listen(listener: (text: string) => void): Subscription {
    return this.value.subscribe(listener);
  }
}
