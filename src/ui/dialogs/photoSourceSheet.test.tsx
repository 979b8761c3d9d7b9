/*
 * Checks that the photo sheet reports the tapped source before it closes, and that cancel reports
 * nothing. The order is read from the route names at the moment of the callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders';
import { t } from '@/core/i18n';
import { ImageSourceType } from '@/models';
import { showPhotoSourceSheet } from '@/ui';

describe('showPhotoSourceSheet', () => {
  it.each([
    ['button_labels.photo_gallery', ImageSourceType.gallery],
    ['button_labels.camera', ImageSourceType.camera],
  ])('reports %s while the sheet is still open, then closes it', async (label, source) => {
    await renderWithProviders({ stack: { view: <Text>form</Text> } });
    const seen: { source: ImageSourceType; routes: string[] }[] = [];
    let closed = false;
    await act(async () => {
      // Keeps the source together with the routes open at that moment; the separate closed flag
      // follows the promise.
      void showPhotoSourceSheet((picked) => seen.push({ source: picked, routes: stackRouteNames() })).then(
        () => {
          closed = true;
        },
      );
    });
    await act(async () => fireEvent.press(screen.getByText(t(label))));
    // The sheet's route is still listed, so the report came before the close; one entry means one
    // report for one tap.
    expect(seen).toEqual([{ source, routes: ['/test', '/uiSheet'] }]);
    expect(closed).toBe(true);
    expect(stackRouteNames()).toEqual(['/test']);
  });

  it('only closes on cancel', async () => {
    await renderWithProviders({ stack: { view: <Text>form</Text> } });
    const onPicked = jest.fn();
    await act(async () => {
      void showPhotoSourceSheet(onPicked);
    });
    await act(async () => fireEvent.press(screen.getByText(t('button_labels.cancel'))));
    expect(onPicked).not.toHaveBeenCalled();
    expect(stackRouteNames()).toEqual(['/test']);
  });
});
