import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerListener, type CaseType } from '@/core/state';
import { usePageStorageSlot, useStateMissedWhileAway } from '@/ui/navigation/pageStorage';
import type { Community } from '@/models';
import {
  CommonAppBar,
  FilterIconButton,
  PagedList,
  PrimaryButton,
  SearchField,
  nav,
  usePagedList,
  KeyboardDismissArea,
} from '@/ui';
import { useCommunityRows } from '@/features/communities/components/communityRows';
import { showCommunityFilterSheet } from '@/features/communities/components/CommunityFilterSheet';
import { communityPanelHeight } from '@/features/communities/components/communityPanel';
import {
  CommunityController,
  CommunityEvent,
  CommunityState,
} from '@/features/communities/controllers/communityController';
import { CommunityQuery } from '@/features/communities/controllers/communityQuery';
import { showCommunitiesLoadError } from '@/features/communities/components/communitiesLoadError';
import { openCommunityForm } from '@/features/communities/screens/CommunityFormScreen/openCommunityForm';

const communityId = (community: Community) => community.id;

/** The lists of the community tab: its three modes. */
type TabQuery = CaseType<typeof CommunityQuery, 'general' | 'search' | 'filter'>;
type LoadedCommunities = CaseType<typeof CommunityState, 'loadedCommunities'>;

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
  // The list shown: general, a search or a filter. Pages of any other list are not this list's. It is
  // kept with the list across tab switches, as is the search text that chose it.
  const keptQuery = usePageStorageSlot<{ query: TabQuery; text: string }>('query');
  const query = useRef<TabQuery>(keptQuery.read()?.query ?? CommunityQuery.general());
  const list = usePagedList<Community>(
    (pageKey) => controller.add(pageEvent(query.current, pageKey)),
    communityId,
  );
  const { feed } = list;
  const rows = useCommunityRows(false);

  const receive = ({ communities, pageKey, query: answered }: LoadedCommunities) => {
    if (answered.equals(query.current)) feed.receive(communities, pageKey);
  };
  useStateMissedWhileAway(controller, 'communities', (state) => {
    if (CommunityState.is(state, 'loadedCommunities')) receive(state);
  });

  useControllerListener(controller, (state) =>
    CommunityState.whenCase(state, {
      loadedCommunities: receive,
      // A community made or deleted changes the list: it starts over from the backend's first page.
      communityCreated: () => feed.refresh(),
      communityDelete: () => feed.refresh(),
      communityError: ({ query: failed }) => {
        // A failed change (null) is told by the form that sent it; another list's page is not this one's.
        if (failed === null || !failed.equals(query.current)) return;
        feed.fail(t('communities_load_error'));
        showCommunitiesLoadError();
      },
    }),
  );

  useEffect(() => feed.start(), [feed]);

  const showList = useCallback(
    (next: TabQuery, text = '') => {
      const { awaitingFirstPage, error } = feed.state;
      // The same list asked for again while its first page is on its way (a submit after the last change).
      if (next.equals(query.current) && awaitingFirstPage && error === null) return;
      query.current = next;
      keptQuery.write({ query: next, text });
      feed.refresh();
    },
    [feed, keptQuery],
  );

  const onSearchText = useCallback(
    (text: string) => showList(text === '' ? CommunityQuery.general() : CommunityQuery.search(text), text),
    [showList],
  );

  // The search field keeps its own text: a new one is mounted to empty it.
  const [searchField, setSearchField] = useState(0);
  const openFilters = useCallback(
    () =>
      void showCommunityFilterSheet({
        onApply: (typeId, categoryId) => showList(CommunityQuery.filter(typeId, categoryId)),
        // Clearing the filters clears the search too: the field starts empty again.
        onReset: () => {
          showList(CommunityQuery.general());
          setSearchField((field) => field + 1);
        },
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
            key={searchField}
            initialText={keptQuery.read()?.text}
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
    <KeyboardDismissArea style={styles.page}>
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
          <PagedList
            {...rows}
            testID="community:list"
            list={list}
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
    </KeyboardDismissArea>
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
