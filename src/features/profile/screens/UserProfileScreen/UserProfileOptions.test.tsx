/*
 * Drives the options menu of another user's profile through the rendered app: a block, a refused
 * block and a report. One helper opens the profile of user 7 and taps the options button. The two
 * block tests hold back the backend's answer, so what the screen says on its own can be told from
 * what the answer brings. The snack bar outlives a test, and the report test counts on the dash
 * that is put there beforehand.
 */
import { act, screen, within } from '@testing-library/react-native';
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { showAppSnackBar } from '@/ui';
import { networkFailure } from '@test/backendRoutes';
import { idle } from '@test/collectStates';
import { organizerJson } from '@test/fixtures/records';
import { stackRouteNames } from '@test/renderWithProviders';
import { dismissTopSheet, listedReasons, reportBodies } from '@test/reports/openOverApp';
import { heldAnswer } from '@test/heldAnswers';
import { renderSocialScreen, tap, topRoute } from '@test/people/renderSocialScreen';

beforeAll(() => ApiClient.configure());
// A snack bar left by an earlier test would hide whether this one showed its own.
beforeEach(() => showAppSnackBar('-'));

/**
 * A sheet is a route of this name on the navigation stack: 0 means none is open, 2 means one lies
 * above another.
 */
const sheets = () => stackRouteNames().filter((name) => name === '/uiSheet').length;
const snackBar = () => within(screen.getByTestId('snack-bar'));

async function openOptionsOfInes(routes = {}) {
  const app = await renderSocialScreen('/userProfileScreen', { userId: 7 }, { routes });
  await tap(screen.getByTestId('user-profile:options'));
  return app;
}

describe('UserProfileScreen, the options', () => {
  it('offers to block and to report', async () => {
    await openOptionsOfInes();
    const sheet = within(screen.getByTestId('options-sheet'));
    expect(sheet.getByText(t('button_labels.block'))).toBeOnTheScreen();
    expect(sheet.getByText(t('button_labels.report'))).toBeOnTheScreen();
  });

  it('blocks the user, closes the sheet and says so before the backend answers', async () => {
    // The POST stays unanswered until `release()`, so the expectations before that call see the
    // screen while the block is still pending.
    const block = heldAnswer({ data: {} });
    const { sent } = await openOptionsOfInes({
      'POST /api/block/7': block.route,
      'GET /api/blocked': { data: { data: [organizerJson({ id: 7, name: 'Inès Roux' })] } },
    });
    await tap(screen.getByText(t('button_labels.block')));
    expect(snackBar().getByText(t('profile.user_blocked'))).toBeOnTheScreen();
    expect(sheets()).toBe(0);
    expect(topRoute()?.name).toBe('/userProfileScreen');
    const [request] = sent('POST', '/api/block/7');
    expect(request.url).toBe('https://backend.test/api/block/7');
    expect(request.body).toBeUndefined();

    await act(async () => {
      // Releasing and idling inside `act` lets the answer, and the requests and renders it sets
      // off, finish before the next expectation.
      block.release();
      await idle();
    });
    // A block that went through is followed by one load of the blocked list, and the profile stays
    // on top.
    expect(sent('GET', '/api/blocked')).toHaveLength(1);
    expect(topRoute()?.name).toBe('/userProfileScreen');
  });

  it('takes "blocked" back when the backend refuses the block', async () => {
    const block = heldAnswer(networkFailure.offline());
    await openOptionsOfInes({ 'POST /api/block/7': block.route });
    await tap(screen.getByText(t('button_labels.block')));
    // Must be read before the release: the failure message takes the place of this one in the same
    // snack bar.
    expect(snackBar().getByText(t('profile.user_blocked'))).toBeOnTheScreen();

    await act(async () => {
      block.release();
      await idle();
    });
    expect(snackBar().getByText(t('profile.block_failed'))).toBeOnTheScreen();
    expect(topRoute()?.name).toBe('/userProfileScreen');
  });

  it('reports the user from a profile report sheet above the options sheet', async () => {
    const { http } = await openOptionsOfInes({ 'POST /api/report': { data: {} } });
    await tap(screen.getByText(t('button_labels.report')));
    // The report row does not call `close`, so both sheets count.
    expect(sheets()).toBe(2);
    expect(listedReasons()).toHaveLength(10);

    await tap(screen.getByText(t('reports.pretending')));
    await tap(screen.getByText(t('button_labels.send_report')));
    // The id goes out as the string '7' although the route holds the number 7, and the reason is
    // the translated text of the tapped row.
    expect(reportBodies(http.requests)).toEqual([
      { id: '7', type: 'Profile', reason: t('reports.pretending') },
    ]);

    await dismissTopSheet();
    expect(screen.getByTestId('options-sheet')).toBeOnTheScreen();
    // Reporting says nothing: the snack bar still holds what it held before.
    expect(snackBar().getByText('-')).toBeOnTheScreen();
  });
});
