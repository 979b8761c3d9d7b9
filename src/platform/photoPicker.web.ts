import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { pickerOptions } from './photoPicker.options';
import type { PhotoPickerAdapter } from './types';

/** On the web the picked photo is a page-local address; its bytes are fetched from it. */
export const photoPicker: PhotoPickerAdapter = {
  async pickImage(request) {
    const launch = request.source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    const result = await launch(pickerOptions(request));
    if (result.canceled || result.assets.length === 0) return null;
    const reply = await fetch(result.assets[0].uri);
    return new Uint8Array(await reply.arrayBuffer());
  },
};
