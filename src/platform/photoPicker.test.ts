/*
 * Drives the native picker with a fake file system and a fake picker library. A test sets what the
 * picker returns and which file lies at that address, then checks what pickImage makes of it.
 * Spreading the real library into the fake keeps the enums that the options are built from.
 */
import { photoPicker } from './photoPicker';

/**
 * Jest lets a mock factory use outside variables only when their names start with "mock".
 */
const mockFiles: Record<string, { bytes: Uint8Array; base64: string }> = {};
const mockLaunch = jest.fn();
const mockCameraPermission = jest.fn();

jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(mockUri: string) {
      this.mockUri = mockUri;
    }
    async bytes() {
      return mockFiles[this.mockUri].bytes;
    }
    async base64() {
      return mockFiles[this.mockUri].base64;
    }
  },
}));
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  // Both launchers feed one mock, with the source as first argument, so a test can tell which was
  // opened and count launches together.
  launchImageLibraryAsync: (options: unknown) => mockLaunch('gallery', options),
  launchCameraAsync: (options: unknown) => mockLaunch('camera', options),
  requestCameraPermissionsAsync: () => mockCameraPermission(),
}));

const request = { quality: 100, preferRearCamera: true } as const;

describe('the native photo picker', () => {
  beforeEach(() => {
    // mockReset also drops the resolved values, so one test's answer can't serve the next.
    mockLaunch.mockReset();
    mockCameraPermission.mockReset();
  });

  it("gives the picked file's bytes with the Base64 text the file system read", async () => {
    // The Base64 text comes from the fake file, so the adapter must return the file system's own
    // text.
    mockFiles['file:///picked.jpg'] = { bytes: new Uint8Array([1, 2, 3]), base64: 'AQID' };
    mockLaunch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///picked.jpg' }] });
    await expect(photoPicker.pickImage({ ...request, source: 'gallery' })).resolves.toEqual({
      bytes: new Uint8Array([1, 2, 3]),
      base64: 'AQID',
    });
    expect(mockLaunch).toHaveBeenCalledWith('gallery', expect.objectContaining({ quality: 1 }));
  });

  it('answers null on a cancel and refuses the camera without its permission', async () => {
    mockLaunch.mockResolvedValue({ canceled: true, assets: null });
    await expect(photoPicker.pickImage({ ...request, source: 'gallery' })).resolves.toBeNull();
    mockCameraPermission.mockResolvedValue({ granted: false });
    await expect(photoPicker.pickImage({ ...request, source: 'camera' })).rejects.toThrow(
      'The camera permission was not given',
    );
    // The single launch is the cancelled gallery pick; the refused camera was never opened.
    expect(mockLaunch).toHaveBeenCalledTimes(1);
  });
});
