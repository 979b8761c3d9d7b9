import { File } from 'expo-file-system';
import { loadPicker, pickerOptions } from './photoPicker.options';
import type { PhotoPickerAdapter } from './types';

/**
 * The photo the user picks, read from the picker's file: its bytes, and their Base64 text encoded
 * natively (a photo of several megabytes would take seconds in a JavaScript loop).
 */
export const photoPicker: PhotoPickerAdapter = {
  async pickImage(request) {
    const picker = await loadPicker();
    if (request.source === 'camera') {
      const permission = await picker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('The camera permission was not given');
    }
    const launch = request.source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    const result = await launch(pickerOptions(picker, request));
    if (result.canceled || result.assets.length === 0) return null;
    const file = new File(result.assets[0].uri);
    const [bytes, base64] = await Promise.all([file.bytes(), file.base64()]);
    return { bytes, base64 };
  },
};
