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
    if (!this.o) {
      this.u = 0;
      this.y1 = 0;
      this.h = 1;
      this.l = 0.3;
      this.s = true;
      this.t = 0.04;
      this.v = 0;
    } else {
      this.u = 424;
      this.y1 = 236;
      this.h = 0.3;
      this.l = 0.2;
      this.s = false;
      this.t = 0;
      this.v = 50;
    }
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

  /** The height factor to draw; once a drag has ended it settles the curtain open or closed. */
  getAltezza(): number {
    if (this.r <= 0) return this.h;
    if ((this.o && this.u > -94.5) || (!this.o && this.u > 94.5)) {
      this.v = 50;
      this.l = 0.2;
      this.s = false;
      this.k = 0;
      this.g = 0;
      this.o = true;
      return 0.3;
    }
    if (!this.o) this.t = 0.04;
    this.v = 0;
    this.l = 0.3;
    this.s = true;
    this.k = 1;
    this.g = 1;
    this.o = false;
    return 1;
  }
}
