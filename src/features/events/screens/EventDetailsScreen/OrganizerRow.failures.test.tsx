/*
 * Opens the event details with the unfollow route offline, taps the follow button, and checks that
 * the snack bar shows the error and that the label is the same as before the tap. The label is
 * read again after the message has appeared, because by then the failure has been handled.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { networkFailure } from '@test/backendRoutes';
import { eventJson, organizerJson } from '@test/fixtures/records';
import { tap } from '@test/profile/renderProfileStack';
import { openDetailsApp } from '@test/events/detailsApp';

/**
 * The label must be the button's one text: `getByText` throws on no match and on several.
 */
const followLabel = () => within(screen.getByTestId('organizerRow:follow')).getByText(/.+/).props.children;

beforeAll(() => ApiClient.configure());

describe('OrganizerRow when a follow change fails', () => {
  // A refused follow is in organizerAndParticipants.test.tsx.
  it.each([['unfollow', 'Is Following', 'POST /api/unfollow', 'profile.following', 'errors.unfollow_error']])(
    'puts the %s button back and says so',
    async (_n, membership, route, label, message) => {
      const organizer = organizerJson({ id: 77, name: 'Nora Petit', is_private: 0, membership });
      await openDetailsApp(eventJson({ organizer }), {}, { [route]: networkFailure.offline() });
      expect(followLabel()).toBe(t(label));
      await tap(screen.getByTestId('organizerRow:follow'));
      await waitFor(() =>
        expect(within(screen.getByTestId('snack-bar')).getByText(t(message))).toBeOnTheScreen(),
      );
      expect(followLabel()).toBe(t(label));
    },
  );
});
