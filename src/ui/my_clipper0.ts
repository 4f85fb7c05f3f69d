import type { Size } from './base_widget';

/** A clip path whose bottom edge is a V: its tip, the bottom centre, `depth` below the sides. */
export class MyClipper0 {
  constructor(readonly depth: number) {}

  /** The path as SVG path data, for a box of the given size. */
  getClip(size: Size): string {
    const { width: w, height: h } = size;
    const side = h - this.depth;
    return `M0 0 L0 ${side} L${w / 2} ${h} L${w} ${side} L${w} 0 Z`;
  }

  shouldReclip(old: MyClipper0): boolean {
    return old.depth !== this.depth;
  }
}
