/*
 * Shares one boolean between whoever calls changeLoading and its observers; a late subscriber gets
 * the latest value at once, and the stream stays silent until the first call.
 */
import type { Observable } from 'rxjs';
import { EmptyBehaviorSubject } from './empty_behavior_subject';

/** Whether a coupon request is running (false before any value). */
export class LoadingBloc {
  private readonly subject = new EmptyBehaviorSubject<boolean>();

  get loading(): Observable<boolean> {
    return this.subject.asObservable();
  }

  get isLoading(): boolean {
    return this.subject.value ?? false;
  }

  readonly changeLoading = (value: boolean): void => {
    this.subject.next(value);
  };
}

export const loadingBloc = new LoadingBloc();
