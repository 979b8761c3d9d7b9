import { Picture } from '@/ui/images/Picture';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import { assetImage, type AssetImagePath } from '@/ui/images/assetImages';

const longest = 22;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * A text of at most 22 characters; a longer one is cut there and ends with "...". A cut never splits
 * the two halves of one character (an emoji, say), which would draw a broken glyph.
 */
export function shortenedRowText(text: string): string {
  if (text.length <= longest) return text;
  const end = isHighSurrogate(text.charCodeAt(longest - 1)) ? longest - 1 : longest;
  return `${text.slice(0, end)}...`;
}

/** A small grey icon and a short grey text beside it. */
export function IconTextRow({ icon, text }: { readonly icon: AssetImagePath; readonly text: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Picture source={assetImage(icon)} style={styles.icon} tintColor={palette.grey} contentFit="contain" />
      <Text style={[styles.text, theme.font('500')]}>{shortenedRowText(text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 15, height: 15 },
  text: { marginLeft: 8, color: palette.grey, fontSize: 14 },
});
