/*
 * Checks the order that repeated toggling leaves behind.
 */
import { toggled } from './MultiSelectField';

describe('toggled', () => {
  it('keeps the options in the order they were ticked, those already chosen first', () => {
    const tick = (start: string[], ...options: string[]) => options.reduce(toggled, start);
    expect(tick([], 'fever', 'coughing')).toEqual(['fever', 'coughing']);
    expect(tick([], 'coughing', 'fever')).toEqual(['coughing', 'fever']);
    expect(tick(['breath'], 'fever')).toEqual(['breath', 'fever']);
    // The first "fever" unticks it, leaving only "coughing"; the second appends it at the end, so
    // its old place is lost.
    expect(tick(['fever', 'coughing'], 'fever', 'fever')).toEqual(['coughing', 'fever']);
  });
});
