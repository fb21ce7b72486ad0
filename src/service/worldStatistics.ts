import { addressOf, lazyUrl, type Address } from './address';
import { isJsonObject, parseJsonObject, textAt, type JsonObject } from './json';
import { decodeReply, decodeText } from './request';
import { settings } from './settings';
import type { ReplyRecord } from './storedReply';

/**
 * One row of the world-statistics reply: a country, the world or a summary row. The service's
 * keys do not say what they hold: "TotalCases" is the name, "NewCases" the total of cases,
 * "TotalDeaths" the new cases, "TotalRecoverd" the new deaths, "NewDeaths" the total of deaths,
 * "ActiveCases" the recoveries, "Average" the active cases and "AverageDeaths" the critical ones.
 */
export class Corona {
  readonly totalCases: string | null;
  readonly newCases: string | null;
  readonly totalDeaths: string | null;
  readonly totalRecoverd: string | null;
  readonly newDeaths: string | null;
  readonly activeCases: string | null;
  readonly average: string | null;
  readonly averageDeaths: string | null;
  readonly serious: string | null;
  readonly code: string | null;

  /** Fails when a value is not a text. */
  constructor(row: JsonObject) {
    this.totalCases = textAt(row, 'TotalCases');
    this.newCases = textAt(row, 'NewCases');
    this.totalDeaths = textAt(row, 'TotalDeaths');
    this.totalRecoverd = textAt(row, 'TotalRecoverd');
    this.newDeaths = textAt(row, 'NewDeaths');
    this.activeCases = textAt(row, 'ActiveCases');
    this.average = textAt(row, 'Average');
    this.averageDeaths = textAt(row, 'AverageDeaths');
    this.serious = textAt(row, 'Serious');
    this.code = textAt(row, 'Code');
  }
}

/** The whole world-statistics reply: its "Corona" rows in order, or null without them. */
export class Details {
  readonly corona: readonly Corona[] | null;

  /** Fails when "Corona" is not a list of objects or a row is not valid. */
  constructor(reply: JsonObject) {
    const rows = reply.Corona;
    if (rows === undefined || rows === null) {
      this.corona = null;
      return;
    }
    if (!Array.isArray(rows)) throw new Error('The reply\'s "Corona" is not a list');
    this.corona = rows.map((row) => {
      if (!isJsonObject(row)) throw new Error('A row of "Corona" is not an object');
      return new Corona(row);
    });
  }
}

export const worldStatisticsUrl = lazyUrl(() => settings.get().world_statistics_url);

const worldError = 'Error while fetching data';

/**
 * Reads the world-statistics service. Any status is taken, but the body must be an object with a
 * "Corona" list: an error reply in JSON must not take the place of a good stored one. Whatever is
 * wrong with the reply fails with the read's message.
 */
export async function readWorldStatistics(url: Address): Promise<ReplyRecord<Details>> {
  const response = await fetch(addressOf(url, worldError));
  return decodeReply(worldError, async () => {
    const reply = parseJsonObject(await decodeText(response));
    const record = new Details(reply);
    if (record.corona === null) throw new Error('The reply holds no "Corona" list');
    return { reply, record };
  });
}
