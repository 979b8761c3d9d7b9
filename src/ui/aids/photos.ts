import { ImageSourceType } from '@/models';
import { platform } from '@/platform';

/**
 * One photo from the camera (rear camera preferred) or the gallery, at full quality: its bytes, or
 * null when the user cancels. The picker's failures reach the caller.
 */
export function pickImageBytes(source: ImageSourceType): Promise<Uint8Array | null> {
  return platform().photoPicker.pickImage({
    source: source === ImageSourceType.camera ? 'camera' : 'gallery',
    quality: 100,
    preferRearCamera: true,
  });
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding and no line breaks. */
function base64(bytes: Uint8Array): string {
  const parts: string[] = [];
  let line = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    line +=
      alphabet[a >> 2] +
      alphabet[((a & 3) << 4) | (b >> 4)] +
      (i + 1 < bytes.length ? alphabet[((b & 15) << 2) | (c >> 6)] : '=') +
      (i + 2 < bytes.length ? alphabet[c & 63] : '=');
    // Joining in pieces keeps large photos from building one ever-growing string.
    if (line.length >= 8192) {
      parts.push(line);
      line = '';
    }
  }
  parts.push(line);
  return parts.join('');
}

/** The upload form of a photo: a JPEG data URI, whatever the bytes' real format. */
export function toJpegDataUri(bytes: Uint8Array): string {
  return `data:image/jpeg;base64,${base64(bytes)}`;
}
