import {
  CameraType,
  UIImagePickerPreferredAssetRepresentationMode,
  type ImagePickerOptions,
} from 'expo-image-picker';
import type { PhotoPickRequest } from './types';

/** The picker's options for a request: one photo, the asked quality, JPEG where the platform converts. */
export function pickerOptions(request: PhotoPickRequest): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    quality: request.quality / 100,
    cameraType: request.preferRearCamera ? CameraType.back : CameraType.front,
    // iOS hands over HEIC photos as JPEG.
    preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
  };
}
