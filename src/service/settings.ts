import { buildExtra } from '../platform/buildConfig';
import { provider } from '../framework/provider';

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

/** Reads the settings that app.config.ts placed in the build's `extra`. */
export function readSettings(extra: Record<string, unknown> | undefined): Settings {
  const read = (name: string): string => {
    const value = extra?.[name];
    if (typeof value !== 'string' || value === '')
      throw new Error(`The setting ${name} is missing`);
    return value;
  };
  return {
    base_url: read('baseUrl'),
    brellis_base_url: read('postUrl'),
    file_base_url: read('fileUrl'),
    status_base_url: read('statusUrl'),
    world_statistics_url: read('worldUrl'),
    brellis_token: read('postToken'),
    license_code: read('license'),
    hotline_number: read('hotline'),
    maker_url: read('makerUrl'),
    authority_url: read('authorityUrl'),
  };
}

export const settings = provider<Settings>(() => readSettings(buildExtra()));
