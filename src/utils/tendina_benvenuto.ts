type Valori = Partial<TendinaBenvenuto>;

/** Where a drag starts from: the closed curtain, the open one. */
const PARTENZA_CHIUSA: Valori = { u: 0, y1: 0, h: 1, l: 0.3, s: true, t: 0.04, v: 0 };
const PARTENZA_APERTA: Valori = { u: 424, y1: 236, h: 0.3, l: 0.2, s: false, t: 0, v: 50 };
/** Where a released curtain settles: open, closed. */
const FERMA_APERTA: Valori = { v: 50, l: 0.2, s: false, k: 0, g: 0, o: true };
const FERMA_CHIUSA: Valori = { v: 0, l: 0.3, s: true, k: 1, g: 1, o: false };

/**
 * The curtain of the Quorvo welcome screen: a drag up opens it onto the log-in card, a drag down
 * closes it. Factors are fractions of the screen height (`h`, `l`) or width (`t`).
 */
export class TendinaBenvenuto {
  /** Open. */
  o = false;
  /** Greeting and hint shown. */
  s = true;
  /** Greeting opacity. */
  g = 1;
  /** Hint opacity. */
  k = 1;
  /** Height factor. */
  h = 1;
  /** Logo factor. */
  l = 0.3;
  /** Hint size factor. */
  t = 0.04;
  /** Depth of the bottom point, in points. */
  v = 0;
  /** Finger position at release (0 while dragging). */
  r = 0;
  /** Finger position at the start of the drag. */
  y0 = 0;
  /** Distance dragged up. */
  u = 0;
  /** Last finger position. */
  y1 = 0;
  /** Value carried from one update to the next. */
  p = 0;

  dragStart(y: number): void {
    this.y0 = y;
    this.r = 0;
    Object.assign(this, this.o ? PARTENZA_APERTA : PARTENZA_CHIUSA);
  }

  /** `altezza` is the screen height. */
  dragUpdate(y: number, altezza: number): void {
    this.u = this.y0 - y;
    this.y1 = y;
    if (!this.o) {
      const d = (100 * this.u) / altezza;
      // These follow the finger one update late.
      this.h = 1 - this.p / 100;
      this.l = 0.3 - this.p / 500;
      this.t = 0.04 - this.p / 2000;
      this.k = 1 - this.p / 10;
      this.g = 1 - d / 50;
      this.s = true;
      this.v = Math.min(50, Math.max(0, d));
      this.p = d;
    } else {
      const c = -this.u / altezza;
      this.v = Math.min(50, Math.max(0, 50 - 100 * c));
      this.h = 0.3 + c;
      this.l = 0.2 + c / 5;
      this.t = c / 5;
      this.k = c / 5;
      this.g = 2 * c;
      this.s = true;
      this.p = 0.3 + c;
    }
    if (this.t > 0.04) this.t = 0.04;
    if (this.l > 0.3) this.l = 0.3;
    else if (this.l <= 0.2) this.l = 0.2;
    if (this.h <= 0.3) this.h = 0.3;
    else if (this.h >= 1) this.h = 1;
    if (this.k <= 0.1) this.k = 0;
    else if (this.k >= 0.99) this.k = 1;
    if (this.g <= 0.1) {
      this.g = 0;
      this.s = false;
    } else if (this.g >= 0.99) {
      this.g = 1;
    } else {
      this.s = true;
    }
  }

  dragEnd(): void {
    this.r = this.y1;
    this.o = this.o ? this.u >= -100 : this.u >= 100;
  }

  /** Opens the curtain as a full drag up would (a key, a screen reader's tap). */
  apri(): void {
    this.dragStart(200);
    this.dragUpdate(100, 100);
    this.dragEnd();
  }

  /** The height factor to draw; once a drag has ended it settles the curtain open or closed. */
  getAltezza(): number {
    if (this.r <= 0) return this.h;
    if ((this.o && this.u > -94.5) || (!this.o && this.u > 94.5)) {
      Object.assign(this, FERMA_APERTA);
      return 0.3;
    }
    if (!this.o) this.t = 0.04;
    Object.assign(this, FERMA_CHIUSA);
    return 1;
  }
}
