import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useCallback, useEffect } from 'react';
import { Text } from 'react-native';
import { PagedList, usePagedList, type PagedListState } from '@/ui';

type Row = { readonly id: number };

const rows = (first: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: first + index }));

/** A screen with one paged list whose page requests are recorded instead of sent. */
function setUp() {
  const asked: number[] = [];
  let list: PagedListState<Row> | undefined;

  function Screen() {
    const paged = usePagedList<Row>(
      (pageKey) => asked.push(pageKey),
      (row) => row.id,
    );
    list = paged;
    const { feed } = paged;
    useEffect(() => feed.start(), [feed]);
    const renderItem = useCallback((row: Row) => <Text>{`row ${row.id}`}</Text>, []);
    return (
      <PagedList
        list={paged}
        renderItem={renderItem}
        keyOf={(row) => String(row.id)}
        skeleton={<Text>skeleton</Text>}
        emptyView={<Text>nothing here</Text>}
        onEndReached={() => feed.loadMore()}
        testID="list"
      />
    );
  }

  render(<Screen />);
  const feed = () => list!.feed;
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
    scrollToEnd: () =>
      step(() => fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 })),
  };
}

describe('PagedList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the skeleton until a first page came, also after the first page failed', () => {
    const { asked, receive, fail } = setUp();
    expect(asked).toEqual([1]);
    expect(screen.getByText('skeleton')).toBeOnTheScreen();

    fail('Could not load');
    // A failed first page has no rows to stand under: nothing to tap, the skeleton stays.
    expect(screen.getByText('skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('list:pageError')).toBeNull();

    receive(rows(1, 10), 1);
    expect(screen.queryByText('skeleton')).toBeNull();
    expect(screen.getByText('row 1')).toBeOnTheScreen();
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
    scrollToEnd();
    expect(asked).toEqual([1, 2]);

    fail('Could not load');
    expect(screen.getByTestId('list:pageError')).toHaveTextContent('Could not load');
    expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
    expect(screen.getByText('row 1')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('list:pageError'));
    expect(asked).toEqual([1, 2, 2]);

    receive(rows(11, 3), 2);
    expect(screen.queryByTestId('list:pageError')).toBeNull();
    expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
    scrollToEnd();
    expect(asked).toEqual([1, 2, 2]);
  });
});
