import type { Observable } from 'rxjs';
import type { AllenamentoModel } from '@/model/allenamento';
import { CustomObjectAllenamento } from '@/model/custom_object_allenamento';
import { EmptyBehaviorSubject } from './empty_behavior_subject';

/** The running workout; null means that none runs. Late listeners get the latest at once. */
export class AllenamentoInCorsoBloc {
  private readonly subject = new EmptyBehaviorSubject<CustomObjectAllenamento | null>();

  get allenamento(): Observable<CustomObjectAllenamento | null> {
    return this.subject.asObservable();
  }

  get changeAllenamento(): (value: CustomObjectAllenamento | null) => void {
    return (value) => this.subject.next(value);
  }

  /** The latest record, or null. */
  get getAllenamento(): CustomObjectAllenamento | null {
    return this.subject.value ?? null;
  }

  /** Writes the note into the running workout and publishes it; nothing when none runs. */
  addNota(text: string): void {
    const corrente = this.runningRecord();
    if (!corrente) return;
    if (corrente.allenamento) corrente.allenamento.nota = text;
    this.subject.next(
      new CustomObjectAllenamento(corrente.chiave, text, corrente.allenamento, corrente.data),
    );
  }

  /** Publishes the running workout with a new model; nothing when none runs. */
  changeSerie(model: AllenamentoModel): void {
    const corrente = this.runningRecord();
    if (!corrente) return;
    this.subject.next(
      new CustomObjectAllenamento(corrente.chiave, corrente.nota, model, corrente.data),
    );
  }

  private runningRecord(): CustomObjectAllenamento | null {
    const corrente = this.subject.value;
    return corrente && corrente.chiave !== null ? corrente : null;
  }
}

export const allenamentoInCorsoBloc = new AllenamentoInCorsoBloc();
