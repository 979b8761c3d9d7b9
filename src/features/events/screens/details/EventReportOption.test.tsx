/*
 * Opens the event details screen over a fake backend and checks when the event can be reported.
 * The first test walks from the options sheet through the reason list to the posted report; the
 * second checks that details opened from the own-events list offer no options. Both go through
 * openDetails, which differs between them just in the two flags.
 */
import { act, screen, within } from '@testing-library/react-native';
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { Event, EventDetailType } from '@/models';
import { answerByRoute } from '@test/backendRoutes';
import { settle } from '@test/collectStates';
import { installFakeHttp } from '@test/fakeHttp';
import { eventJson, eventPageJson, userJson } from '@test/fixtures/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { stackRouteNames } from '@test/renderWithNavigation';
import { listedReasons, press, reportBodies } from '@/features/reports/testing/openOverApp';
import {
  eventDetailsRoute,
  type EventDetailsParams,
} from '@/features/events/screens/details/eventDetailsRoute';

beforeAll(() => ApiClient.configure());

/**
 * The fake backend is installed before rendering, so requests made while the screen mounts already
 * get answers.
 */
async function openDetails(flags: Pick<EventDetailsParams, 'otherFlag' | 'ownEventFlag'>) {
  const http = installFakeHttp(
    answerByRoute({
      'GET /api/user': { data: { data: userJson() } },
      'GET /api/events': { data: { data: eventPageJson(3, 101) } },
      'POST /api/report': { data: {} },
    }),
  );
  const params: EventDetailsParams = {
    event: Event.fromJson(eventJson({ id: 31, membership: 'Isnt Member' })),
    detailType: EventDetailType.homeEvent,
    ...flags,
  };
  await renderWithProviders({ firstRoute: eventDetailsRoute, params });
  await act(() => settle(5));
  // A function, not a list: the requests are read when it is called, so a test calls it after
  // sending.
  return { reports: () => reportBodies(http.requests) };
}

describe('EventDetailsScreen, reporting the event', () => {
  it('reports an event opened from the feed through its options', async () => {
    const { reports } = await openDetails({ otherFlag: null, ownEventFlag: null });
    await press(screen.getByTestId('eventInfoCard:options'));
    // The search is limited to the options sheet, so the same text elsewhere on screen cannot
    // match.
    await press(within(screen.getByTestId('options-sheet')).getByText(t('button_labels.report')));
    // Two sheets on the stack: the reasons open above the options, which stay beneath.
    expect(stackRouteNames().filter((name) => name === '/uiSheet')).toHaveLength(2);
    expect(listedReasons()).toHaveLength(8);

    await press(screen.getByText(t('reports.violence')));
    await press(screen.getByText(t('button_labels.send_report')));
    // The numeric id 31 travels as the text '31'. Comparing the whole array also proves that
    // exactly one report was sent.
    expect(reports()).toEqual([{ id: '31', type: 'Event', reason: t('reports.violence') }]);
  });

  // In both cases ownEventFlag is not null, whereas the feed case above passes null.
  it.each([
    ['the own event', { otherFlag: null, ownEventFlag: true }],
    ["another user's event of the own list", { otherFlag: true, ownEventFlag: false }],
  ])('offers no options for %s', async (_case, flags) => {
    await openDetails(flags);
    // Finding the card first shows that the screen did render, so the absent button means
    // something.
    expect(screen.getByTestId('eventInfoCard')).toBeOnTheScreen();
    expect(screen.queryByTestId('eventInfoCard:options')).toBeNull();
  });
});
