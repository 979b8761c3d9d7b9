import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appNavigatorKey } from '@/ui';
import { answerByRoute, type Routes } from '@test/backendRoutes';
import { installFakeHttp, type FakeAnswer, type SentRequest } from '@test/fakeHttp';
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders';
import { interestCardRatio } from './ChooseInterestsScreen';

let requests: SentRequest[];

const saves = () => requests.filter((request) => new URL(request.url).pathname === '/api/save-interest');

async function showInterests(routes: Routes) {
  ({ requests } = installFakeHttp(answerByRoute(routes)));
  await renderWithProviders({
    firstRoute: '/chooseInterestsScreen',
  });
}

const tap = (id: number) => fireEvent.press(screen.getByTestId(`interest-${id}`));
const chosen = () =>
  [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((id) => screen.queryByTestId(`interest-${id}-check`) !== null);
const finish = () => fireEvent.press(screen.getByTestId('interests-finish'));

/** A save answer held back until the test releases it. */
function heldSave() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = () => new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { answer, release: (reply: FakeAnswer) => release(reply) };
}

describe('ChooseInterestsScreen', () => {
  it('shows the nine categories with their followers, none chosen', async () => {
    await showInterests({});

    for (const [name, followers] of [
      ['House party', '200 followers'],
      ['Nightclub', '3500 followers'],
      ['Other', '302 followers'],
    ]) {
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText(followers)).toBeTruthy();
    }
    expect(screen.getAllByText(/ followers$/)).toHaveLength(9);
    expect(chosen()).toEqual([]);
  });

  it('with nothing chosen, finishing only shows the snack bar', async () => {
    await showInterests({ 'POST /api/save-interest': { data: {} } });

    finish();
    await act(async () => undefined);

    expect(screen.getByText('Choose at least one interest')).toBeTruthy();
    expect(saves()).toHaveLength(0);
    expect(stackRouteNames()).toEqual(['/', '/chooseInterestsScreen']);
  });

  it.each([
    ['bar, then pool, then bar again', [6, 4, 6], [4]],
    ['one card three times', [3, 3, 3], [3]],
    ['in the order chosen', [9, 1, 5], [9, 1, 5]],
  ])('sends the ids chosen: %s', async (_name, taps, sentIds) => {
    await showInterests({ 'POST /api/save-interest': { data: {} } });

    taps.forEach(tap);
    expect(chosen()).toEqual([...sentIds].sort((a, b) => a - b));
    finish();

    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toEqual({ interests: sentIds });
  });

  it('shows the loading dialog while saving, then replaces itself with the tab shell', async () => {
    const held = heldSave();
    await showInterests({ 'POST /api/save-interest': held.answer });
    tap(2);

    finish();

    expect(await screen.findByTestId('loading-dialog')).toBeTruthy();
    await act(async () => held.release({ data: {} }));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/tabNavigator']));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('after a refused save closes the loading dialog, shows the error and keeps the choice for another try', async () => {
    let attempts = 0;
    await showInterests({
      'POST /api/save-interest': () =>
        ++attempts === 1 ? { status: 500, data: { error: 'Server error' } } : { data: {} },
    });
    tap(7);
    tap(8);

    finish();

    expect(await screen.findByText('Your interests could not be saved.')).toBeTruthy();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(stackRouteNames()).toEqual(['/', '/chooseInterestsScreen', '/uiDialog']);
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/chooseInterestsScreen']));
    expect(chosen()).toEqual([7, 8]);

    finish();

    await waitFor(() => expect(stackRouteNames()).toEqual(['/', '/tabNavigator']));
    expect(saves().map((request) => request.body)).toEqual([{ interests: [7, 8] }, { interests: [7, 8] }]);
  });

  it('lets the system back action return to the route below', async () => {
    await showInterests({});

    act(() => appNavigatorKey.goBack());

    await waitFor(() => expect(stackRouteNames()).toEqual(['/']));
  });

  it.each([
    [1100, 0.91],
    [1081, 0.91],
    [1080, 0.8],
    [800, 0.8],
  ])('on a screen %d high shapes the cards %d wide for their height', (height, ratio) => {
    expect(interestCardRatio(height)).toBe(ratio);
  });
});
