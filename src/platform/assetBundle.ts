import amh from '../../assets/locale/localization_amh.json';
import en from '../../assets/locale/localization_en.json';
import tig from '../../assets/locale/localization_tig.json';
import { provider } from '../framework/provider';

// The data files that ship inside the app.
export interface AssetBundle {
  /** The decoded contents of a JSON asset; fails when the bundle has no such asset. */
  loadJson(name: string): Promise<unknown>;
}

const jsonAssets: Record<string, unknown> = {
  'assets/locale/localization_tig.json': tig,
  'assets/locale/localization_amh.json': amh,
  'assets/locale/localization_en.json': en,
};

export const assetBundle = provider<AssetBundle>(() => ({
  async loadJson(name) {
    if (!(name in jsonAssets)) throw new Error(`No asset named ${name}`);
    return jsonAssets[name];
  },
}));
