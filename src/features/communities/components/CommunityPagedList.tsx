import React, { useCallback, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import type { Community } from '@/models';
import { CommunityListSkeleton } from '@/ui';
import { useKeptScrollOffset } from '@/ui/navigation/pageStorage';
import { PagedListFooter, type PagedFeedView } from '@/features/events';
import { CommunityCard } from '@/features/communities/components/CommunityCard';

export interface CommunityPagedListProps {
  readonly list: PagedFeedView<Community>;
  readonly openedFromYours: boolean;
  /** The list nears its end (also the retry of a failed later page). */
  readonly onEndReached: () => void;
  readonly testID: string;
  readonly header?: ReactElement;
  readonly refreshControl?: ReactElement<RefreshControlProps>;
}

const keyOf = (community: Community) => String(community.id);

/**
 * A paged list of community cards: the skeleton until a first page came (and when it failed), the
 * empty text for an empty first page, a spinner under the cards while more are expected, and a
 * tappable error in its place when a later page failed.
 */
export function CommunityPagedList({
  list,
  openedFromYours,
  onEndReached,
  testID,
  header,
  refreshControl,
}: CommunityPagedListProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const renderItem = useCallback<ListRenderItem<Community>>(
    ({ item }) => <CommunityCard community={item} openedFromYours={openedFromYours} />,
    [openedFromYours],
  );

  // A tab's list comes back where it was left.
  const keptScroll = useKeptScrollOffset<FlatList<Community>>(testID);

  const empty = list.awaitingFirstPage ? (
    <CommunityListSkeleton />
  ) : (
    <View style={styles.empty}>
      <Text style={[styles.emptyText, theme.font('700')]}>{t('community.no_communities')}</Text>
    </View>
  );

  return (
    <FlatList
      {...keptScroll}
      testID={testID}
      data={list.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={<PagedListFooter list={list} onRetry={onEndReached} listTestID={testID} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={8}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: palette.grey, fontSize: 14 },
});
