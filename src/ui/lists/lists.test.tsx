import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { PagedList } from '@/ui';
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
    scrollToEnd: () =>
      step(() => fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 })),
  };
}

describe('PagedList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the skeleton until a first page came, and a failed first page as its message with a Retry that asks again', () => {
    const { asked, receive, fail, scrollToEnd } = setUp();
    expect(asked).toEqual([1]);
    expect(screen.getByText('skeleton')).toBeOnTheScreen();

    fail('Could not load');
    expect(screen.queryByText('skeleton')).toBeNull();
    expect(screen.getByTestId('list:firstPageError')).toHaveTextContent(/Could not load/);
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
    // The page asked again shows the spinner until it answers.
    expect(screen.queryByTestId('list:pageError')).toBeNull();
    expect(screen.getByTestId('paged-list-spinner')).toBeOnTheScreen();

    receive(rows(11, 3), 2);
    expect(screen.queryByTestId('list:pageError')).toBeNull();
    expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
    scrollToEnd();
    expect(asked).toEqual([1, 2, 2]);
  });

  it('places rows of one height without measuring them: a jump far down draws the rows there', () => {
    const many = rows(1, 1000);
    const list = { items: many, page: 100, lastPage: true, awaitingFirstPage: false, error: null };
    const header = <View style={{ height: 300 }} />;
    render(
      <PagedList
        list={list}
        renderItem={(row: Row) => <Text>{`row ${row.id}`}</Text>}
        keyOf={(row) => String(row.id)}
        skeleton={<Text>skeleton</Text>}
        emptyView={<Text>nothing here</Text>}
        onEndReached={() => undefined}
        header={header}
        rowHeight={100}
        contentContainerStyle={{ paddingTop: 20 }}
        testID="list"
      />,
    );
    const viewport = { width: 390, height: 800 };
    const contentHeight = 20 + 300 + 100 * 1000;
    // Only the list and its header are laid out, as frames go by; no row is ever measured.
    for (let frame = 0; frame < 4; frame++) {
      act(() => {
        const view = screen.getByTestId('list');
        fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
        fireEvent(view, 'contentSizeChange', viewport.width, contentHeight);
        fireEvent(screen.UNSAFE_getByProps({ children: header }), 'layout', {
          nativeEvent: { layout: { x: 0, y: 20, width: 390, height: 300 } },
        });
        fireEvent.scroll(view, {
          nativeEvent: {
            contentOffset: { x: 0, y: 20 + 300 + 100 * 499 },
            contentSize: { width: viewport.width, height: contentHeight },
            layoutMeasurement: viewport,
            zoomScale: 1,
          },
        });
        jest.advanceTimersByTime(100);
      });
    }
    // Row 500 is the first one on the screen after the jump, with the rows around it.
    for (const id of [495, 500, 507]) expect(screen.getByText(`row ${id}`)).toBeOnTheScreen();
    // The rows in between were never drawn (the list keeps its first few for a jump back).
    expect(screen.queryByText('row 300')).toBeNull();
  });
});
