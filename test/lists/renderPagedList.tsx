import { render } from '@testing-library/react-native';
import React, { useCallback, useEffect } from 'react';
import { Text } from 'react-native';
import { PagedList, usePagedList, type PagedListState } from '@/ui';

export type Row = { readonly id: number };

export const rows = (first: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: first + index }));

/**
 * A screen with one paged list (test id "list") whose page requests are recorded instead of sent; its
 * first page is asked for at once. `list()` is the list as last drawn.
 */
export function renderPagedList() {
  const asked: number[] = [];
  let shown: PagedListState<Row> | undefined;

  function Screen() {
    const paged = usePagedList<Row>(
      (pageKey) => asked.push(pageKey),
      (row) => row.id,
    );
    shown = paged;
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
  return { asked, list: () => shown! };
}
