import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerByRoute, type Routes } from '@test/backendRoutes';
import { idle } from '@test/collectStates';
import { installFakeHttp, type SentRequest } from '@test/fakeHttp';
import { renderWithProviders } from '@test/renderWithProviders';

/** The whole app on its first screen, with a backend that takes reports, ready for a sheet to open. */
export async function renderAppForSheets(routes: Routes = {}, startLanguage = 'en') {
  const http = installFakeHttp(answerByRoute({ 'POST /api/report': { data: {} }, ...routes }));
  const app = await renderWithProviders({ startLanguage });
  await act(() => idle());
  return { ...app, reports: () => reportBodies(http.requests) };
}

/** The bodies of the reports sent, in order. */
export function reportBodies(requests: readonly SentRequest[]): unknown[] {
  return requests
    .filter((request) => request.method === 'POST' && new URL(request.url).pathname === '/api/report')
    .map((request) => request.body);
}

/** Opens a sheet the way a screen does: without waiting for it to close. */
export async function open(show: () => Promise<void>) {
  await act(async () => {
    void show();
    await idle();
  });
}

export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    await idle();
  });
}

/** Dismisses the top sheet as a tap on the dimmed background does. */
export async function dismissTopSheet() {
  const barriers = screen.getAllByTestId('modal-barrier');
  await press(barriers[barriers.length - 1]);
}

/** The reasons the open report sheet lists, top to bottom. */
export function listedReasons(): string[] {
  return screen
    .getAllByTestId(/^reason:/)
    .filter((row) => row.props.testID !== 'reason:selected')
    .map((row) => (row.props.testID as string).slice('reason:'.length));
}
