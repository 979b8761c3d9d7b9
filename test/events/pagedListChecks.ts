import { act, fireEvent, screen } from '@testing-library/react-native';
import { idle } from '@test/collectStates';
import type { installFeedBackend } from '@test/events/feedBackend';

type FeedBackend = ReturnType<typeof installFeedBackend>;

/** Brings the paged list with this test id to its end, as a user scrolling down does. */
export async function scrollListToEnd(testID: string): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 0 });
    await idle();
  });
}

interface NextPageCheck {
  readonly backend: FeedBackend;
  readonly listTestID: string;
  /** The page keys the list has asked for so far. */
  readonly pageRequests: () => readonly number[];
  /** How many items the list holds. */
  readonly listLength: () => number;
}

/**
 * With a first page of 10 shown and a second page of 10 to come: scrolls to the end again and again
 * while page 2 is on its way, which asks for it once; once it arrives the list holds both pages.
 */
export async function expectNextPageAskedOnce({
  backend,
  listTestID,
  pageRequests,
  listLength,
}: NextPageCheck): Promise<void> {
  backend.hold();
  await scrollListToEnd(listTestID);
  await scrollListToEnd(listTestID);
  await scrollListToEnd(listTestID);
  expect(pageRequests()).toEqual([1, 2]);
  await act(async () => {
    backend.resume();
    await idle();
  });
  expect(listLength()).toBe(20);
}
