import { ReplaySubject } from 'rxjs/internal/ReplaySubject';

/** A behaviour subject that starts with no value: new listeners get the latest one, if any. */
export class EmptyBehaviorSubject<T> extends ReplaySubject<T> {
  private _hasValue = false;
  private _value: T | undefined;

  constructor() {
    super(1);
  }

  override next(value: T): void {
    this._hasValue = true;
    this._value = value;
    super.next(value);
  }

  get hasValue(): boolean {
    return this._hasValue;
  }

  /** The latest value, or undefined before the first. */
  get value(): T | undefined {
    return this._value;
  }
}
