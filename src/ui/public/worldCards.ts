import type { TranslationKey } from '../../localization/AppTranslations';
import type { Corona } from '../../service/worldStatistics';
import { plainNumber } from '../../utils/plainNumber';
import {
  accentGreen,
  darkGrey,
  forestGreen,
  lightGrey,
  lightRed,
  mauve,
  paleGreen,
  red,
  violet,
} from '../../utils/colors';

/** A figure of the service as a whole number: "," separators dropped, rounded up; else null. */
function cardNumber(text: string | null): number | null {
  if (text === null) return null;
  const plain = text.replaceAll(',', '').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(plain)) return null;
  return Math.ceil(Number(plain));
}

/** `value` as a percentage of `total`, with two decimals; "0.00" when either is no number or the total is 0. */
export function percentage(value: string | null, total: string | null): string {
  const part = cardNumber(value);
  const whole = cardNumber(total);
  if (part === null || whole === null || whole === 0) return '0.00';
  return plainNumber((part / whole) * 100, 2);
}

/**
 * Adds or subtracts two figures in whole numbers; a text that is no number is shown as it came,
 * a result that is not finite as 0.
 */
function combine(a: string | null, b: string | null, sign: 1 | -1): string {
  const x = cardNumber(a);
  const y = cardNumber(b);
  if (x === null) return a ?? '';
  if (y === null) return b ?? '';
  return plainNumber(x + sign * y);
}

export interface WorldCard {
  title: TranslationKey;
  value: string;
  percentage: string;
  borderColor: string;
  waveColor: string;
}

/**
 * The six cards of the world's record: active cases split into mild and critical, and the
 * closed cases (recoveries plus deaths) split into recoveries and deaths.
 */
export function worldCards(world: Corona): WorldCard[] {
  const active = world.average;
  const closed = combine(world.activeCases, world.newDeaths, 1);
  const card = (
    title: TranslationKey,
    value: string | null,
    total: string | null,
    borderColor: string,
    waveColor: string,
  ): WorldCard => ({
    title,
    value: value ?? '',
    percentage: percentage(value, total),
    borderColor,
    waveColor,
  });
  return [
    card('key_active', active, active, red, mauve),
    card('key_mild', combine(active, world.averageDeaths, -1), active, accentGreen, paleGreen),
    card('key_critical', world.averageDeaths, active, lightGrey, lightRed),
    card('key_patientsWithResult', closed, closed, lightGrey, violet),
    card('key_recoverd', world.activeCases, closed, lightGrey, forestGreen),
    card('key_totalDeaths', world.newDeaths, closed, lightGrey, darkGrey),
  ];
}
