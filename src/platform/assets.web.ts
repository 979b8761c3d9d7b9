import { Asset } from 'expo-asset';
import { bundledModule } from './bundledTexts';
import type { AssetStoreAdapter } from './types';

/** On the web preview a bundled text is a file served beside the page. */
export const assets: AssetStoreAdapter = {
  async readText(path) {
    const asset = Asset.fromModule(bundledModule(path));
    const reply = await fetch(asset.uri);
    if (!reply.ok) throw new Error(`The bundled text at ${path} could not be read (${reply.status})`);
    return reply.text();
  },
};
