/**
 * In the browser, an icon is a plain svg element: the landing screen then draws nothing with the
 * drawing library, which stays out of the first load.
 */
export function IconPicture({ path, size, color }: { path: string; size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path d={path} fill={color} />
    </svg>
  );
}
