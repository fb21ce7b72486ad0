export enum ClipType {
  bottom = 'bottom',
}

/** The outline that gives a header its curved lower edge. */
export class MyCustomClipper {
  clipType: ClipType = ClipType.bottom;

  /** The closed outline of a box `w` wide and `h` high, as an SVG path. */
  getClip(w: number, h: number): string {
    const side = h / 1.19;
    return `M0 0 L0 ${side} Q${w / 2} ${h} ${w} ${side} L${w} 0 Z`;
  }
}
