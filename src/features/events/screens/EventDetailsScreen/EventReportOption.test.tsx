/*
 * Follows a report from the event card's options button to the body sent to the server, and checks
 * when that button is offered. It depends on `ownEventFlag` being null, as it is for an event
 * opened from the feed.
 */
import { screen, within } from '@testing-library/react-native';
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { eventJson, eventPageJson } from '@test/fixtures/records';
import { stackRouteNames } from '@test/renderWithProviders';
import { listedReasons, press, reportBodies } from '@test/reports/openOverApp';
import { openDetailsApp, type DetailsFlags } from '@test/events/detailsApp';

beforeAll(() => ApiClient.configure());

async function openDetails(flags: DetailsFlags) {
  const app = await openDetailsApp(eventJson({ id: 31, membership: 'Isnt Member' }), flags, {
    'GET /api/events': { data: { data: eventPageJson(3, 101) } },
    'POST /api/report': { data: {} },
  });
  // A function, so the bodies are read after the presses and not at opening.
  return { reports: () => reportBodies(app.requests) };
}

describe('EventDetailsScreen, reporting the event', () => {
  it('reports an event opened from the feed through its options', async () => {
    const { reports } = await openDetails({ otherFlag: null, ownEventFlag: null });
    await press(screen.getByTestId('eventInfoCard:options'));
    await press(within(screen.getByTestId('options-sheet')).getByText(t('button_labels.report')));
    // The report sheet opens over the options sheet, so both are on the stack.
    expect(stackRouteNames().filter((name) => name === '/uiSheet')).toHaveLength(2);
    expect(listedReasons()).toHaveLength(8);

    await press(screen.getByText(t('reports.violence')));
    await press(screen.getByText(t('button_labels.send_report')));
    expect(reports()).toEqual([{ id: '31', type: 'Event', reason: t('reports.violence') }]);
  });

  // Both flags are non-null, false included, and either value hides the button.
  it.each([
    ['the own event', { otherFlag: null, ownEventFlag: true }],
    ["another user's event of the own list", { otherFlag: true, ownEventFlag: false }],
  ])('offers no options for %s', async (_case, flags) => {
    await openDetails(flags);
    // Proves the card is drawn, so the missing button means something.
    expect(screen.getByTestId('eventInfoCard')).toBeOnTheScreen();
    expect(screen.queryByTestId('eventInfoCard:options')).toBeNull();
  });
});
