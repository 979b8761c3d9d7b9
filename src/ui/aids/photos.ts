import { ImageSourceType } from '@/models';
import { platform } from '@/platform';

// The Base64 text the platform read with each picked photo, so the upload text is not encoded again.
const pickedBase64 = new WeakMap<Uint8Array, string>();

/**
 * One photo from the camera (rear camera preferred) or the gallery, at full quality: its bytes, or
 * null when the user cancels. The picker's failures reach the caller.
 */
export async function pickImageBytes(source: ImageSourceType): Promise<Uint8Array | null> {
  const photo = await platform().photoPicker.pickImage({
    source: source === ImageSourceType.camera ? 'camera' : 'gallery',
    quality: 100,
    preferRearCamera: true,
  });
  if (photo === null) return null;
  pickedBase64.set(photo.bytes, photo.base64);
  return photo.bytes;
}

/** Standard Base64 with padding and no line breaks, by the runtime's own encoder. */
function base64(bytes: Uint8Array): string {
  const known = pickedBase64.get(bytes);
  if (known !== undefined) return known;
  // In pieces: one character argument per byte would overflow the call stack for a large photo.
  const pieces: string[] = [];
  for (let start = 0; start < bytes.length; start += 0x8000) {
    pieces.push(String.fromCharCode(...bytes.subarray(start, start + 0x8000)));
  }
  return btoa(pieces.join(''));
}

/** The upload form of a photo: a JPEG data URI, whatever the bytes' real format. */
export function toJpegDataUri(bytes: Uint8Array): string {
  return `data:image/jpeg;base64,${base64(bytes)}`;
}
