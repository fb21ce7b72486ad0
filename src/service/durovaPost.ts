import { objectAt, textAt, type JsonObject } from './json';

/**
 * The region's figures in a reply of the status service. The figures lie under
 * "result" → "stats" → "val"; every value is a text, and a missing one is null.
 */
export class Post {
  readonly date: string | null;
  readonly totalCases: string | null;
  readonly critical: string | null;
  readonly newCases: string | null;
  readonly totalDeaths: string | null;
  readonly recoverd: string | null;
  readonly mild: string | null;
  readonly newDeath: string | null;
  readonly newRecovered: string | null;
  readonly newTest: string | null;

  /** Fails when the chain of objects is broken or a value is not a text. */
  constructor(reply: JsonObject) {
    const val = objectAt(objectAt(objectAt(reply, 'result'), 'stats'), 'val');
    this.date = textAt(reply, 'date');
    this.totalCases = textAt(val, 'totalCases');
    this.critical = textAt(val, 'critical');
    this.newCases = textAt(val, 'newCases');
    this.totalDeaths = textAt(val, 'totalDeaths');
    this.recoverd = textAt(val, 'recoverd');
    this.mild = textAt(val, 'mild');
    this.newDeath = textAt(val, 'newDeath');
    this.newRecovered = textAt(val, 'newRecovered');
    this.newTest = textAt(val, 'newTest');
  }
}
