/*
 * Reads a bundled text in two steps: the asset is first unpacked to a local file, whose address
 * exists only after that download.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { bundledModule } from './bundledTexts';
import type { AssetStoreAdapter } from './types';

export const assets: AssetStoreAdapter = {
  async readText(path) {
    const asset = await Asset.fromModule(bundledModule(path)).downloadAsync();
    if (!asset.localUri) throw new Error(`The bundled text at ${path} could not be unpacked`);
    return new File(asset.localUri).text();
  },
};
