import type { ImagePickerOptions } from 'expo-image-picker';
import type { PhotoPickRequest } from './types';

/** The picker library, loaded when a photo is first picked rather than at start. */
export type PickerLibrary = typeof import('expo-image-picker');

export const loadPicker = (): Promise<PickerLibrary> => import('expo-image-picker');

/** The picker's options for a request: one photo, the asked quality, JPEG where the platform converts. */
export function pickerOptions(
  { CameraType, UIImagePickerPreferredAssetRepresentationMode }: PickerLibrary,
  request: PhotoPickRequest,
): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    quality: request.quality / 100,
    cameraType: request.preferRearCamera ? CameraType.back : CameraType.front,
    // iOS hands over HEIC photos as JPEG.
    preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
  };
}
