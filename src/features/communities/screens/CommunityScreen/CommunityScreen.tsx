import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerListener, type CaseType } from '@/core/state';
import type { Community } from '@/models';
import { CommonAppBar, FilterIconButton, PrimaryButton, SearchField, nav } from '@/ui';
import { usePagedList } from '@/features/events';
import { CommunityPagedList } from '@/features/communities/components/CommunityPagedList';
import { showCommunityFilterSheet } from '@/features/communities/components/CommunityFilterSheet';
import { communityPanelHeight } from '@/features/communities/components/communityPanel';
import {
  CommunityController,
  CommunityEvent,
  CommunityState,
} from '@/features/communities/controllers/communityController';
import { CommunityQuery } from '@/features/communities/controllers/communityQuery';
import { showCommunitiesLoadError } from '@/features/communities/components/communitiesLoadError';
import { openCommunityForm } from '@/features/communities/screens/CommunityDetailsScreen/openCommunityDetails';

const communityId = (community: Community) => community.id;

/** The lists of the community tab: its three modes. */
type TabQuery = CaseType<typeof CommunityQuery, 'general' | 'search' | 'filter'>;

function pageEvent(query: TabQuery, pageKey: number): CommunityEvent {
  switch (query.type) {
    case 'general':
      return CommunityEvent.getCommunities(pageKey);
    case 'search':
      return CommunityEvent.searchCommunities(query.keyword, pageKey);
    case 'filter':
      return CommunityEvent.filterCommunities(query.communityType, query.categoryType, pageKey);
  }
}

/** The community tab: every community page by page, searched by text or filtered by type and privacy. */
export function CommunityScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const { width, height } = useWindowDimensions();
  const controller = useController(CommunityController);
  // The list shown: general, a search or a filter. Pages of any other list are not this list's.
  const query = useRef<TabQuery>(CommunityQuery.general());
  const list = usePagedList<Community>(
    (pageKey) => controller.add(pageEvent(query.current, pageKey)),
    communityId,
  );
  const { feed } = list;

  useControllerListener(controller, (state) =>
    CommunityState.whenCase(state, {
      loadedCommunities: ({ communities, pageKey, query: answered }) => {
        if (answered.equals(query.current)) feed.receive(communities, pageKey);
      },
      communityError: ({ query: failed }) => {
        // A failed change (null) has no list; the form above relies on this dialog.
        if (failed !== null && !failed.equals(query.current)) return;
        if (failed !== null) feed.fail(t('communities_load_error'));
        showCommunitiesLoadError();
      },
    }),
  );

  useEffect(() => feed.start(), [feed]);

  const showList = useCallback(
    (next: TabQuery) => {
      const { awaitingFirstPage, error } = feed.state;
      // The same list asked for again while its first page is on its way (a submit after the last change).
      if (next.equals(query.current) && awaitingFirstPage && error === null) return;
      query.current = next;
      feed.refresh();
    },
    [feed],
  );

  const onSearchText = useCallback(
    (text: string) => showList(text === '' ? CommunityQuery.general() : CommunityQuery.search(text)),
    [showList],
  );

  const openFilters = useCallback(
    () =>
      void showCommunityFilterSheet({
        onApply: (typeId, categoryId) => showList(CommunityQuery.filter(typeId, categoryId)),
        onReset: () => showList(CommunityQuery.general()),
      }),
    [showList],
  );

  const loadMore = useCallback(() => feed.loadMore(), [feed]);
  const refresh = useCallback(() => feed.refresh(), [feed]);
  const surface = dark ? palette.darkSurface : palette.lightSurface;

  const header = (
    <View>
      <View style={styles.searchRow}>
        <View style={[styles.search, { width: width <= 360 ? 244 : 270 }]}>
          <SearchField
            hint={t('community.find_community')}
            onChanged={onSearchText}
            onSubmitted={onSearchText}
            large={false}
          />
        </View>
        <FilterIconButton onPressed={openFilters} />
      </View>
      <View style={styles.sectionTitle}>
        <View style={styles.line} />
        <Text style={[styles.sectionText, theme.font('700')]}>{t('community.other_communities')}</Text>
        <View style={styles.line} />
      </View>
    </View>
  );

  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <View style={[styles.page, { backgroundColor: dark ? palette.darkBackground : palette.white }]}>
        <CommonAppBar
          backgroundColor={dark ? palette.darkBackground : palette.white}
          title={t('community.community')}
        />
        {/* Each button may shrink and wrap its label: longer labels (French) would overflow the row. */}
        <View style={styles.buttons}>
          <View style={styles.buttonSlot}>
            <PrimaryButton
              label={t('community.your_communities')}
              onPressed={() => nav.push('/yourCommunitiesScreen')}
              compact
              height={44}
              testID="community:yours"
            />
          </View>
          <View style={[styles.buttonSlot, styles.endSlot]}>
            <PrimaryButton
              label={t('community.new_community')}
              onPressed={() => openCommunityForm()}
              compact
              height={44}
              testID="community:new"
            />
          </View>
        </View>
        <View style={[styles.panel, { height: communityPanelHeight(height), backgroundColor: surface }]}>
          <CommunityPagedList
            testID="community:list"
            list={list}
            openedFromYours={false}
            onEndReached={loadMore}
            header={header}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={refresh}
                colors={[palette.accent]}
                tintColor={palette.accent}
                progressViewOffset={40}
              />
            }
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  buttonSlot: { flexShrink: 1 },
  endSlot: { alignItems: 'flex-end' },
  panel: { marginTop: 'auto', borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  search: { height: 58 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 24 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.lightGrey },
  sectionText: { color: palette.grey, fontSize: 14, marginHorizontal: 12 },
});
