/*
 * Lays out the home feed as one paged list, with the featured event and both section titles in its
 * header. It keeps no feed data: the caller passes in the list and the featured event, and hears
 * of the list's end and of a pull through callbacks. `useEventRows` supplies the row props, spread
 * first so that the props written after them win.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { EventDetailType, type Event } from '@/models';
import type { PagedFeedView } from '@/core/paging';
import { FeaturedEventSkeleton, PagedList } from '@/ui';
import { useEventRows } from '@/features/events/components/eventRows';
import { FeaturedEventCard } from '@/features/events/components/FeaturedEventCard';

export interface HomeFeedListProps {
  readonly list: PagedFeedView<Event>;
  /**
   * Null puts a skeleton in the card's place, whatever the popular list is showing.
   */
  readonly featured: Event | null;
  /** The list nears its end. */
  readonly onEndReached: () => void;
  /**
   * Called on a pull. `refreshing` stays false below, so the pull spinner does not last through
   * the reload; progress shows through `list` and `featured` instead.
   */
  readonly onRefresh: () => void;
}

/** The feed: the featured event, then the popular events page by page. */
export function HomeFeedList({ list, featured, onEndReached, onRefresh }: HomeFeedListProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // In the dark theme the rows use `darkSurface` here, while the favourites tab gives them
  // `darkBackground`.
  const rows = useEventRows(
    EventDetailType.homeEvent,
    isDarkMode(theme) ? palette.darkSurface : palette.white,
  );
  const titleStyle = [
    styles.sectionTitle,
    { color: isDarkMode(theme) ? palette.white : palette.darkBackground },
  ];

  return (
    <PagedList
      {...rows}
      testID="home:feed"
      list={list}
      emptyView={<Text style={[styles.noEvents, theme.font('700')]}>{t('home.no_events')}</Text>}
      onEndReached={onEndReached}
      header={
        <View>
          <Text style={titleStyle}>{t('home.featured')}</Text>
          <View style={styles.featured}>
            {featured === null ? (
              <FeaturedEventSkeleton />
            ) : (
              // A new featured event is a new card, set up afresh.
              <FeaturedEventCard key={featured.id} event={featured} detailType={EventDetailType.homeEvent} />
            )}
          </View>
          <Text style={titleStyle}>{t('home.popular_events')}</Text>
        </View>
      }
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          colors={[palette.accent]}
          tintColor={palette.accent}
          progressViewOffset={40}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  sectionTitle: { fontSize: 17, marginBottom: 15 },
  featured: { marginBottom: 24 },
  // 20 below the title, whose own margin gives 15 of it.
  noEvents: { marginTop: 5, color: palette.lightGrey },
});
