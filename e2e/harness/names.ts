import { controlNames, type ControlName } from '../../src/localization/controlNames';

/** Matches a control's whole name in any of the three languages, whichever the screen shows. */
export function named(control: ControlName): RegExp {
  const escape = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^(${Object.values(controlNames[control]).map(escape).join('|')})$`);
}
