/*
 * Drives a paged list through its first page, later pages, failures and retries, checking both
 * what is drawn and which pages were asked for. The test plays the backend: requests are collected
 * in `asked`, and `receive` or `fail` answers them. Answers and end-of-list events go through
 * `step`, so the list's pending timers have run before anything is expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderPagedList, rows, type Row } from '@test/lists/renderPagedList';

/** A screen with one paged list whose page requests are recorded instead of sent. */
function setUp() {
  const { asked, list } = renderPagedList();
  const feed = () => list().feed;
  // The virtualised list lays out new rows on a timer of its own: let it run inside the step.
  const step = (change: () => void) =>
    act(() => {
      change();
      jest.runOnlyPendingTimers();
    });
  return {
    asked,
    receive: (items: readonly Row[], pageKey: number) => step(() => feed().receive(items, pageKey)),
    fail: (message: string) => step(() => feed().fail(message)),
    // Fires the list's end callback directly, with no scroll offset, so the end check in the
    // list's own scroll handler takes no part.
    scrollToEnd: () =>
      step(() => fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 })),
  };
}

describe('PagedList', () => {
  // Fake timers must be in place before the list is rendered, as `step` runs the pending ones by
  // hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the skeleton until a first page came, and a failed first page as its message with a Retry that asks again', () => {
    const { asked, receive, fail, scrollToEnd } = setUp();
    expect(asked).toEqual([1]);
    expect(screen.getByText('skeleton')).toBeOnTheScreen();

    fail('Could not load');
    expect(screen.queryByText('skeleton')).toBeNull();
    expect(screen.getByTestId('list:firstPageError')).toHaveTextContent(/Could not load/);
    // The footer draws nothing while there are no items, so the failure shows once, in the
    // skeleton's place.
    expect(screen.queryByTestId('list:pageError')).toBeNull();
    // The empty list's end asks nothing by itself: only the user's Retry does.
    scrollToEnd();
    expect(asked).toEqual([1]);

    fireEvent.press(screen.getByTestId('list:firstPageError:retry'));
    expect(asked).toEqual([1, 1]);
    expect(screen.getByText('skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('list:firstPageError')).toBeNull();

    receive(rows(1, 10), 1);
    expect(screen.queryByText('skeleton')).toBeNull();
    expect(screen.getByText('row 1')).toBeOnTheScreen();
    // Ten rows do not end the list: page 2 is still expected, so the footer spins.
    expect(screen.getByTestId('paged-list-spinner')).toBeOnTheScreen();
  });

  it('shows the empty view for an empty first page, with nothing under it', () => {
    const { receive } = setUp();
    receive([], 1);
    expect(screen.getByText('nothing here')).toBeOnTheScreen();
    expect(screen.queryByText('skeleton')).toBeNull();
    expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
  });

  it('puts a failed later page in place of the spinner, asks for that page again on a tap, and ends at a short page', () => {
    const { asked, receive, fail, scrollToEnd } = setUp();
    receive(rows(1, 10), 1);
    scrollToEnd();
    // This second end comes while page 2 is awaited and must not ask for it twice.
    scrollToEnd();
    expect(asked).toEqual([1, 2]);

    fail('Could not load');
    expect(screen.getByTestId('list:pageError')).toHaveTextContent('Could not load');
    expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
    expect(screen.getByText('row 1')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('list:pageError'));
    // A failure does not move the page key on: the tap asks for page 2 again, not page 3.
    expect(asked).toEqual([1, 2, 2]);
    // The page asked again shows the spinner until it answers.
    expect(screen.queryByTestId('list:pageError')).toBeNull();
    expect(screen.getByTestId('paged-list-spinner')).toBeOnTheScreen();

    // Three rows after a page of ten mark the last page, so the footer goes and a further end asks
    // for nothing.
    receive(rows(11, 3), 2);
    expect(screen.queryByTestId('list:pageError')).toBeNull();
    expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
    scrollToEnd();
    expect(asked).toEqual([1, 2, 2]);
  });
});
