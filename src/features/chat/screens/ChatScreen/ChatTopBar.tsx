/*
 * Draws the chat's header from plain props and holds no state of its own. The outer view carries
 * the colour and the safe-area padding, and the row inside keeps its fixed height, so the bar's
 * colour also fills the space behind the status bar.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackArrowButton, networkAvatar } from '@/ui';
import type { ChatColours } from '@/features/chat/screens/ChatScreen/chatColours';

interface Props {
  readonly title: string;
  /**
   * Null and an empty string both leave the photo out, and the title then moves up to the back
   * button.
   */
  readonly photo: string | null;
  readonly colours: ChatColours;
}

/** The way back, then the chat's photo when it has one and its name. */
export function ChatTopBar({ title, photo, colours }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor: colours.bar, paddingTop: insets.top }}>
      <View style={styles.bar}>
        <View style={styles.leading}>
          <BackArrowButton useSystemIcon />
        </View>
        {photo ? (
          <View style={styles.photo} testID="chat-photo">
            {networkAvatar(photo, 40, 40)}
          </View>
        ) : null}
        <Text numberOfLines={1} accessibilityRole="header" style={[styles.title, { color: colours.title }]}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { marginLeft: 16, marginRight: 16 },
  photo: { marginRight: 10 },
  title: { flex: 1, fontSize: 15, fontWeight: '700', paddingRight: 16 },
});
