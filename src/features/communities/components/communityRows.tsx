import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import type { Community } from '@/models';
import { CommunityListSkeleton } from '@/ui';
import { CommunityCard } from '@/features/communities/components/CommunityCard';

const keyOf = (community: Community) => String(community.id);

/**
 * What a paged list of communities draws: its cards, the skeleton until a first page came (and when it
 * failed), and the empty text for an empty first page.
 */
export function useCommunityRows(openedFromYours: boolean) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const renderItem = useCallback(
    (community: Community) => <CommunityCard community={community} openedFromYours={openedFromYours} />,
    [openedFromYours],
  );
  return {
    renderItem,
    keyOf,
    skeleton: <CommunityListSkeleton />,
    emptyView: (
      <View style={styles.empty}>
        <Text style={[styles.emptyText, theme.font('700')]}>{t('community.no_communities')}</Text>
      </View>
    ),
    contentContainerStyle: styles.content,
    initialNumToRender: 8,
    maxToRenderPerBatch: 10,
    windowSize: 5,
    keyboardShouldPersistTaps: 'handled' as const,
  };
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: palette.grey, fontSize: 14 },
});
