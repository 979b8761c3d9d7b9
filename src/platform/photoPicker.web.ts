import { loadPicker, pickerOptions } from './photoPicker.options';
import type { PhotoPickerAdapter } from './types';

/** The browser's own Base64 of a blob, without a JavaScript loop over its bytes. */
function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).slice(String(reader.result).indexOf(',') + 1));
    reader.onerror = () => reject(reader.error ?? new Error('The photo could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** On the web the picked photo is a page-local address; its bytes are fetched from it. */
export const photoPicker: PhotoPickerAdapter = {
  async pickImage(request) {
    const picker = await loadPicker();
    const launch = request.source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    const result = await launch(pickerOptions(picker, request));
    if (result.canceled || result.assets.length === 0) return null;
    const blob = await (await fetch(result.assets[0].uri)).blob();
    const [bytes, base64] = await Promise.all([blob.arrayBuffer(), base64Of(blob)]);
    return { bytes: new Uint8Array(bytes), base64 };
  },
};
