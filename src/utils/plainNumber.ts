/**
 * A number as a person reads it: plain decimal digits with `decimals` places, never in exponent
 * form ("1e+21"); a result that is not finite reads as 0.
 */
export function plainNumber(value: number, decimals = 0): string {
  if (!Number.isFinite(value)) return (0).toFixed(decimals);
  if (Math.abs(value) < 1e21) return value.toFixed(decimals);
  // So large a number is a whole one, written "d.ddde+NN": move the point to the end.
  const [mantissa, exponent] = String(Math.abs(value)).split('e+');
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction + '0'.repeat(Number(exponent) - fraction.length);
  const sign = value < 0 ? '-' : '';
  return `${sign}${digits}${decimals > 0 ? `.${'0'.repeat(decimals)}` : ''}`;
}
