export interface Size {
  width: number;
  height: number;
}

/** `size` made just small enough to fit into `bounds`, keeping its shape; never made larger. */
export function scaleDown(size: Size, bounds: Size): Size {
  const scale = Math.min(1, bounds.width / size.width, bounds.height / size.height);
  return { width: size.width * scale, height: size.height * scale };
}
