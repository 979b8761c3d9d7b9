/*
 * Shows a paged list fed through the shared controller. The list asks for a page by adding an
 * event, and the answer returns later as a controller state that the listener passes to `feed`,
 * either as a received page or as a failure. Other screens use the same controller, so the
 * listener must pick out the states that belong to this list.
 */
import React, { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerListener } from '@/core/state';
import type { Community } from '@/models';
import { BackArrowButton, CommonAppBar, PagedList, usePagedList } from '@/ui';
import { useCommunityRows } from '@/features/communities/components/communityRows';
import { communityPanelHeight } from '@/features/communities/components/communityPanel';
import {
  CommunityController,
  CommunityEvent,
  CommunityState,
} from '@/features/communities/controllers/communityController';
import { CommunityQuery } from '@/features/communities/controllers/communityQuery';
import { showCommunitiesLoadError } from '@/features/communities/components/communitiesLoadError';

const communityId = (community: Community) => community.id;
/**
 * Built once, for comparing with the query of a failed load in the listener.
 */
const yours = CommunityQuery.yours();

/** The communities the user belongs to, page by page. */
export function YourCommunitiesScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const { height } = useWindowDimensions();
  const controller = useController(CommunityController);
  // Nothing is returned to the list here; the page arrives through the listener below.
  const list = usePagedList<Community>(
    (pageKey) => controller.add(CommunityEvent.getYourCommunities(pageKey)),
    communityId,
  );
  const { feed } = list;
  // True here and false on the community tab: a card opened from this list carries
  // `openedFromYours: true` in its route params.
  const rows = useCommunityRows(true);

  useControllerListener(controller, (state) =>
    CommunityState.whenCase(state, {
      // The reload after a change (page 0) starts the list over.
      loadedYourCommunities: ({ communities, pageKey }) => {
        // No query check is needed, unlike on the community tab, because this state case is
        // separate from the one that serves the tab's lists.
        feed.receive(communities, pageKey);
      },
      communityError: ({ query: failed }) => {
        // Failures of the community tab's lists are that tab's; a failed change (null) is the form's.
        if (failed === null || !failed.equals(yours)) return;
        feed.fail(t('communities_load_error'));
        showCommunitiesLoadError();
      },
    }),
  );

  // Starts the list after mount; without it no first page is requested until something else does
  // so.
  useEffect(() => feed.start(), [feed]);
  const loadMore = useCallback(() => feed.loadMore(), [feed]);
  const background = dark ? palette.darkBackground : palette.white;

  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <CommonAppBar
        backgroundColor={background}
        leading={<BackArrowButton />}
        title={t('community.your_communities')}
      />
      <View
        style={[
          styles.panel,
          {
            height: communityPanelHeight(height),
            backgroundColor: dark ? palette.darkSurface : palette.lightSurface,
          },
        ]}
      >
        <PagedList {...rows} testID="yourCommunities:list" list={list} onEndReached={loadMore} />
      </View>
    </View>
  );
}

/**
 * The automatic top margin pushes the panel to the bottom of the page, and the hidden overflow
 * clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { marginTop: 'auto', borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
});
