import type { ReactElement } from 'react';
import type { Observable } from 'rxjs';
import { EmptyBehaviorSubject } from './empty_behavior_subject';

/** One page change of the member root: the section key and the page to show. */
export class NavigationModel {
  constructor(
    public nome: string,
    public pagina: ReactElement,
  ) {}
}

/** Which page the member root shows; late listeners get the latest change at once. */
export class NavigationBloc {
  private readonly subject = new EmptyBehaviorSubject<NavigationModel>();

  get navigation(): Observable<NavigationModel> {
    return this.subject.asObservable();
  }

  /** The latest page change, if any. */
  get current(): NavigationModel | undefined {
    return this.subject.value;
  }

  readonly changeNavigation = (model: NavigationModel): void => {
    this.subject.next(model);
  };
}

export const navigationBloc = new NavigationBloc();
