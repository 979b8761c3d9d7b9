import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderPagedList, rows } from '@test/lists/renderPagedList';

/** One paged list whose page requests are recorded; its first page is awaited. */
function setUp() {
  const { asked, list } = renderPagedList();
  const view = () => screen.getByTestId('list');
  return {
    asked,
    scrollTo: (offset: number) =>
      fireEvent.scroll(view(), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          layoutMeasurement: { width: 390, height: 600 },
          contentSize: { width: 390, height: Math.max(900, offset + 600) },
        },
      }),
    // The end reported over the skeleton, while the first page is awaited, asks for nothing.
    endReached: () => fireEvent(view(), 'onEndReached', { distanceFromEnd: 0 }),
    // The rows are drawn first; the list then tells of its new content size, as a real list does.
    firstPageDrawn: (height: number) => {
      act(() => list().feed.receive(rows(1, 10), 1));
      fireEvent(view(), 'contentSizeChange', 390, height);
    },
    fail: (message: string) => list().feed.fail(message),
  };
}

describe('PagedList, scrolled while the first page is awaited', () => {
  it.each([
    ['sits at the end of the rows drawn', 300, 800, [1, 2]],
    ['is still far from their end', 300, 2400, [1]],
  ])('when the user %s, asks for the next page accordingly', (_case, offset, height, asked) => {
    const list = setUp();
    list.scrollTo(offset);
    list.endReached();
    expect(list.asked).toEqual([1]);
    list.firstPageDrawn(height);
    expect(list.asked).toEqual(asked);
  });
});

describe('PagedList, scrolled to its end before the rows there are drawn', () => {
  // The virtualised list tells of its end only once the last row is drawn, and does not tell again
  // when that row comes in without a further scroll: the list checks the end on each scroll itself.
  function scrolledToTheEnd() {
    const list = setUp();
    list.firstPageDrawn(2000);
    expect(list.asked).toEqual([1]);
    list.scrollTo(2000 - 600);
    return list;
  }

  it('asks for the next page, once', () => {
    const list = scrolledToTheEnd();
    expect(list.asked).toEqual([1, 2]);
    list.scrollTo(2000 - 610);
    expect(list.asked).toEqual([1, 2]);
  });

  it('after a failed page, leaves asking again to the Retry under the rows', () => {
    const list = scrolledToTheEnd();
    act(() => void list.fail('Something went wrong'));
    list.scrollTo(2000 - 620);
    expect(list.asked).toEqual([1, 2]);
  });
});
