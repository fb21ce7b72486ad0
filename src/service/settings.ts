import Constants from 'expo-constants';
import { provider } from '../platform/provider';

/** The installation's service addresses and access values, fixed when the app is built. */
export interface Settings {
  /** The case-management service. */
  base_url: string;
  /** The post service. */
  brellis_base_url: string;
  /** The file service that serves the posts' pictures. */
  file_base_url: string;
  /** The status service with the region's daily figures. */
  status_base_url: string;
  /** The public world-statistics service, with its root path. */
  world_statistics_url: string;
  /** Access token of the post and status services; never logged or shown. */
  brellis_token: string;
  /** The client licence code sent to the case-management service; never logged or shown. */
  license_code: string;
  hotline_number: string;
  maker_url: string;
  authority_url: string;
}

const names: Record<keyof Settings, string> = {
  base_url: 'baseUrl',
  brellis_base_url: 'postUrl',
  file_base_url: 'fileUrl',
  status_base_url: 'statusUrl',
  world_statistics_url: 'worldUrl',
  brellis_token: 'postToken',
  license_code: 'license',
  hotline_number: 'hotline',
  maker_url: 'makerUrl',
  authority_url: 'authorityUrl',
};

/** Reads the settings that app.config.ts placed in the build's `extra`. */
export function readSettings(extra: Record<string, unknown> | undefined): Settings {
  const read = (key: keyof Settings): string => {
    const value = extra?.[names[key]];
    if (typeof value !== 'string' || value === '') throw new Error(`The setting ${key} is missing`);
    return value;
  };
  return Object.fromEntries(
    (Object.keys(names) as (keyof Settings)[]).map((key) => [key, read(key)]),
  ) as unknown as Settings;
}

export const settings = provider<Settings>(() => readSettings(Constants.expoConfig?.extra));
