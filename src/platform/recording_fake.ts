/** A recording fake whose `reset` puts back every field as a new one of its class starts. */
export abstract class RecordingFake {
  reset(): void {
    Object.assign(this, new (this.constructor as new () => object)());
  }
}
