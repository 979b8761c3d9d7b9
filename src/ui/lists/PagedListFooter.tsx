import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/ui/theme';
import type { PagedFeedView } from '@/core/paging';
import { pagedListSpinner } from '@/ui/skeletons/placeholders';

interface Props {
  readonly list: PagedFeedView<unknown>;
  /** Asks for the page that failed again. */
  readonly onRetry: () => void;
  /** The list's own test id; the failed page's indicator gets it with ":pageError". */
  readonly listTestID: string;
}

/**
 * What a paged list shows under its items while it expects a further page: a spinner, or the failure of
 * that page, which a tap asks for again. Nothing after the last page or before the first.
 */
export function PagedListFooter({ list, onRetry, listTestID }: Props) {
  if (list.items.length === 0 || list.lastPage) return null;
  // One height for both: a list whose length changes at its end asks for the next page by itself, and
  // a failed page must wait for the user.
  return (
    <View style={styles.footer}>
      {list.error === null ? (
        pagedListSpinner()
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.failed}
          testID={`${listTestID}:pageError`}
        >
          <Text style={styles.failedText} numberOfLines={2}>
            {list.error}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 64, justifyContent: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { color: palette.danger, fontSize: 13 },
});
