import { readSettings } from './settings';

const variables = [
  'DUROVA_BASE_URL',
  'DUROVA_POST_URL',
  'DUROVA_FILE_URL',
  'DUROVA_STATUS_URL',
  'DUROVA_WORLD_URL',
  'DUROVA_POST_TOKEN',
  'DUROVA_LICENSE',
  'DUROVA_HOTLINE',
  'DUROVA_MAKER_URL',
  'DUROVA_AUTHORITY_URL',
];

function buildSettings(env: Record<string, string>) {
  const saved = { ...process.env };
  for (const name of variables) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let extra: Record<string, unknown> = {};
    jest.isolateModules(() => {
      extra = (jest.requireActual('../../app.config') as { extra: Record<string, unknown> }).extra;
    });
    return readSettings(extra);
  } finally {
    process.env = saved;
  }
}

describe('settings', () => {
  it('point at the stand-in services on 127.0.0.1 when nothing is set', () => {
    const settings = buildSettings({});
    expect(settings).toMatchObject({
      base_url: 'http://127.0.0.1:22000',
      brellis_base_url: 'http://127.0.0.1:8084',
      file_base_url: 'http://127.0.0.1:8085',
      status_base_url: 'http://127.0.0.1:8086',
      world_statistics_url: 'http://127.0.0.1:8087/',
      hotline_number: '6244',
    });
    // The access token has the service's form: four groups of 11, 9, 18 and 14, one underscore.
    expect(settings.brellis_token).toMatch(
      /^(?=[^_]*_[^_]*$)[a-z0-9]{11}\.[a-z0-9]{9}\.[a-z0-9_]{18}\.[a-z0-9]{14}$/,
    );
    expect(settings.license_code).not.toBe('');
  });

  it('take each value from its environment variable', () => {
    const env = Object.fromEntries(variables.map((name) => [name, `value of ${name}`]));
    expect(Object.values(buildSettings(env)).sort()).toEqual(Object.values(env).sort());
  });

  it('refuse a missing value by the name of its setting only', () => {
    expect(() => readSettings({ baseUrl: 'http://x' })).toThrow('The setting postUrl is missing');
    expect(() => readSettings(undefined)).toThrow('The setting baseUrl is missing');
  });
});
