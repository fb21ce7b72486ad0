// `npm run icons`: writes src/Widget/iconPaths.ts, the path data of the icons the screens draw,
// taken from @mdi/js. Metro bundles a module whole, so the app never imports @mdi/js itself,
// which holds every icon of the set.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as mdiIcons from '@mdi/js';

const mdi: Readonly<Record<keyof typeof mdiIcons, string>> = mdiIcons;

/** The screens' names of the icons (those of the Material icon font) and their @mdi/js names. */
export const iconSources = {
  'ac-unit': 'mdiSnowflake',
  'account-circle': 'mdiAccountCircle',
  'add-location-alt': 'mdiMapMarkerPlus',
  'arrow-back': 'mdiArrowLeft',
  'arrow-drop-down': 'mdiMenuDown',
  'arrow-drop-down-circle': 'mdiArrowDownDropCircle',
  'camera-alt': 'mdiCamera',
  'check-box': 'mdiCheckboxMarked',
  'check-box-outline-blank': 'mdiCheckboxBlankOutline',
  'delete-restore': 'mdiDeleteRestore',
  'chevron-right': 'mdiChevronRight',
  earth: 'mdiEarth',
  'flag-outline': 'mdiFlagOutline',
  home: 'mdiHome',
  'home-outline': 'mdiHomeOutline',
  'info-outline': 'mdiInformationOutline',
  language: 'mdiWeb',
  lock: 'mdiLock',
  'lock-outline': 'mdiLockOutline',
  pencil: 'mdiPencil',
  'map-marker-radius': 'mdiMapMarkerRadius',
  menu: 'mdiMenu',
  person: 'mdiAccount',
  phone: 'mdiPhone',
  'phone-callback': 'mdiPhoneIncoming',
  photo: 'mdiImage',
  search: 'mdiMagnify',
  send: 'mdiSend',
  'settings-applications': 'mdiCogBox',
  undo: 'mdiUndo',
} as const satisfies Record<string, keyof typeof mdiIcons>;

/** Each icon's path, by the screens' name. */
export function iconPathsFromMdi(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(iconSources).map(([name, source]) => [name, mdi[source]]),
  );
}

function iconPathsModule(): string {
  const entries = Object.entries(iconPathsFromMdi()).map(
    ([name, path]) => `  ${JSON.stringify(name)}: ${JSON.stringify(path)},`,
  );
  return [
    '// Written by `npm run icons` (scripts/iconPaths.ts) from @mdi/js, Material Design Icons,',
    '// Apache License 2.0. Do not edit.',
    '',
    '/** The icons the screens draw, as SVG paths in a 24 × 24 box. */',
    'export const iconPaths = {',
    ...entries,
    '} as const;',
    '',
  ].join('\n');
}

if (require.main === module) {
  writeFileSync(join(__dirname, '..', 'src', 'Widget', 'iconPaths.ts'), iconPathsModule());
}
