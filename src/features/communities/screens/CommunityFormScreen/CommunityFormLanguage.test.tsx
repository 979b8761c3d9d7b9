/*
 * Checks that the privacy radios follow the user's choice when the lookup names were built in
 * another language than the one on screen. The lists are filled in French, the app then starts in
 * English, and the test switches to private and back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiClient } from '@/core/api';
import { changeLanguage, t } from '@/core/i18n';
import { idle } from '@test/collectStates';
import { communityTypes, privacyOptions } from '@/features/communities/lookups';
import { renderCommunities, tap } from '@test/communities/renderCommunities';

// A file of its own: the lookup lists are built once per run, here in French before the app starts in English.
beforeAll(async () => {
  ApiClient.configure();
  await changeLanguage('fr');
  communityTypes();
  privacyOptions();
});

/**
 * getByRole throws on two matches, so this also proves that just one radio is on.
 */
const selectedRadio = () => within(screen.getByRole('radio', { selected: true }));

it('keeps the chosen privacy radio on after the language changed since the names were built', async () => {
  await renderCommunities('/communityScreen');
  // Shows that the app did switch to English.
  expect(t('general.private')).toBe('Private');
  await act(async () => {
    fireEvent.press(screen.getByText(t('community.new_community')));
    await idle();
  });
  expect(selectedRadio().getByText(t('general.public'))).toBeTruthy();
  await tap(`communityForm:privacy:${t('general.private')}`);
  expect(selectedRadio().getByText(t('general.private'))).toBeTruthy();
  await tap(`communityForm:privacy:${t('general.public')}`);
  expect(selectedRadio().getByText(t('general.public'))).toBeTruthy();
});
