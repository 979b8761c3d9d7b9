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
          contentSize: { width: 390, height: 900 },
        },
      }),
    // The end reported over the skeleton, while the first page is awaited, asks for nothing.
    endReached: () => fireEvent(view(), 'onEndReached', { distanceFromEnd: 0 }),
    // The rows are drawn first; the list then tells of its new content size, as a real list does.
    firstPageDrawn: (height: number) => {
      act(() => list().feed.receive(rows(1, 10), 1));
      fireEvent(view(), 'contentSizeChange', 390, height);
    },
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
