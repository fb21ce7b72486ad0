export interface Circle {
  cx: number;
  cy: number;
  r: number;
}

/** The clip of a gauge: the circle inscribed in its box, as wide as the box. */
export class CircleClipper {
  getClip(w: number, h: number): Circle {
    return { cx: w / 2, cy: h / 2, r: w / 2 };
  }
}
