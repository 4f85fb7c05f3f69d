import type { ReactElement } from 'react';
import type { Observable } from 'rxjs';
import { EmptyBehaviorSubject } from './empty_behavior_subject';

/** The loader animation some builds show; nothing is published in this build. */
export class LoaderFlareBloc {
  private readonly subject = new EmptyBehaviorSubject<ReactElement>();

  get loaderStream(): Observable<ReactElement> {
    return this.subject.asObservable();
  }

  /** The latest animation, or null. */
  get loader(): ReactElement | null {
    return this.subject.value ?? null;
  }

  readonly changeLoader = (element: ReactElement): void => {
    this.subject.next(element);
  };
}

export const loaderFlareBloc = new LoaderFlareBloc();
