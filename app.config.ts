import type { ExpoConfig } from 'expo/config';

// Service settings are read from the environment when the app is built. With nothing set they
// point at the local stand-in services of dev-services/.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

/** Where the local stand-in services listen unless told otherwise (dev-services/ reads them here). */
export const standInPorts = {
  caseManagement: 22000,
  post: 8084,
  file: 8085,
  status: 8086,
  world: 8087,
};
const standIn = (port: number) => `http://127.0.0.1:${port}`;

// The stand-in services read the access token and the licence code from here too, so that both
// sides share one default.
export const extra = {
  baseUrl: env('DUROVA_BASE_URL', standIn(standInPorts.caseManagement)),
  postUrl: env('DUROVA_POST_URL', standIn(standInPorts.post)),
  fileUrl: env('DUROVA_FILE_URL', standIn(standInPorts.file)),
  statusUrl: env('DUROVA_STATUS_URL', standIn(standInPorts.status)),
  worldUrl: env('DUROVA_WORLD_URL', `${standIn(standInPorts.world)}/`),
  postToken: env('DUROVA_POST_TOKEN', 'durovastand.intoken01.local_standin00001.devservices000'),
  license: env('DUROVA_LICENSE', 'local-stand-in-license'),
  hotline: env('DUROVA_HOTLINE', '6244'),
  makerUrl: env('DUROVA_MAKER_URL', 'https://maker.example.org'),
  authorityUrl: env('DUROVA_AUTHORITY_URL', 'https://health.example.org'),
};

const config: ExpoConfig = {
  name: 'Durova COVID-19',
  slug: 'durova-covid',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-font'],
  extra,
};

export default config;
