/*
 * Serves JSON assets from a record in memory, and rejects for a name it lacks.
 */
import type { AssetBundle } from '../assetBundle';

export class FakeAssetBundle implements AssetBundle {
  constructor(private readonly assets: Record<string, unknown>) {}

  async loadJson(name: string): Promise<unknown> {
    if (!(name in this.assets)) throw new Error(`No asset named ${name}`);
    return this.assets[name];
  }
}
