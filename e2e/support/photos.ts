import type { Locator, Page } from '@playwright/test';
import { shown, topModal, translated } from './app';

/** A 2 x 2 PNG, small enough to upload in a moment and real enough for the browser to decode. */
export const testPhoto = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAF0lEQVR4nGOY6Pb/////DP///5/o9h8AQrwJp/vbaRwAAAAASUVORK5CYII=',
    'base64',
  ),
};

/** What an upload of `testPhoto` holds: the app calls every photo a JPEG, whatever its bytes. */
export const testPhotoDataUri = `data:image/jpeg;base64,${testPhoto.buffer.toString('base64')}`;

/**
 * Taps a photo box and picks `testPhoto` from the gallery. On the web the gallery is the browser's file
 * chooser, which the test answers in place of the user.
 */
export async function pickTestPhoto(page: Page, photoBox: Locator): Promise<void> {
  await photoBox.click();
  const gallery = shown(topModal(page).getByText(translated('button_labels.photo_gallery'), { exact: true }));
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), gallery.click()]);
  await chooser.setFiles(testPhoto);
}
