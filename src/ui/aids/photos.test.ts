/*
 * Covers the path of a photo from the picker to its upload text, with the platform's picker
 * replaced by a fake. The first group checks the request that is sent and how a result, a cancel
 * and a failure come back. The second compares the data URI with Node's own Base64.
 */
import { fakePlatform } from '@test/fakePlatform';
import { ImageSourceType } from '@/models';
import { pickImageBytes, toJpegDataUri } from '@/ui';

describe('pickImageBytes', () => {
  it.each([
    [ImageSourceType.camera, 'camera'],
    [ImageSourceType.gallery, 'gallery'],
  ] as const)('asks for one %s photo at full quality, rear camera first', async (type, source) => {
    const picker = fakePlatform().photoPicker;
    picker.next = new Uint8Array([1, 2, 3]);
    await expect(pickImageBytes(type)).resolves.toEqual(new Uint8Array([1, 2, 3]));
    expect(picker.requests).toEqual([{ source, quality: 100, preferRearCamera: true }]);
  });

  it('answers null on a cancel and lets a failure through', async () => {
    const picker = fakePlatform().photoPicker;
    picker.next = null;
    await expect(pickImageBytes(ImageSourceType.gallery)).resolves.toBeNull();
    // An Error placed in next makes the fake picker reject instead of answering.
    picker.next = new Error('no permission');
    await expect(pickImageBytes(ImageSourceType.camera)).rejects.toThrow('no permission');
  });
});

describe('toJpegDataUri', () => {
  // Lengths 0 to 5 meet each padding case, and 100,000 bytes need four pieces of 0x8000 (32,768),
  // so the joins between pieces are checked too.
  it.each([0, 1, 2, 3, 4, 5, 100_000])(
    'writes %d bytes as padded standard Base64 without breaks',
    (length) => {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) % 256);
      expect(toJpegDataUri(bytes)).toBe(`data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`);
    },
  );

  it('takes the Base64 text the platform read with a picked photo instead of encoding the bytes again', async () => {
    const picker = fakePlatform().photoPicker;
    picker.next = new Uint8Array([1, 2, 3]);
    // This text is no encoding of the bytes 1, 2, 3, so finding it in the result proves that it
    // was reused.
    picker.nextBase64 = 'read-by-the-platform';
    const bytes = await pickImageBytes(ImageSourceType.gallery);
    expect(toJpegDataUri(bytes!)).toBe('data:image/jpeg;base64,read-by-the-platform');
    // Bytes the picker did not give are encoded here.
    expect(toJpegDataUri(new Uint8Array([1, 2, 3]))).toBe('data:image/jpeg;base64,AQID');
  });

  it('says JPEG whatever the bytes are', () => {
    expect(toJpegDataUri(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))).toBe('data:image/jpeg;base64,iVBORw==');
  });
});
