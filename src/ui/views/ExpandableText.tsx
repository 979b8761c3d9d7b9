import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';

const delimiter = '… ';

interface Props {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  /** Lines shown while collapsed. */
  readonly maxLines?: number;
  readonly testID?: string;
}

/**
 * A long text cut to a few lines with "Read more" at the cut, and "Read less" at the end once opened.
 * The lines are measured on a hidden copy, so the cut falls where the text really wraps.
 */
export function ExpandableText({ text, style, maxLines = 4, testID }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [lines, setLines] = useState<readonly string[] | null>(null);
  const [expanded, setExpanded] = useState(false);
  const more = t('home.read_more');
  const less = t('home.read_less');
  const long = lines !== null && lines.length > maxLines;

  const measure = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setLines(event.nativeEvent.lines.map((line) => line.text));

  const link = (label: string, onPress: () => void) => (
    <Text
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.link, theme.font('700')]}
      testID={testID ? `${testID}:toggle` : undefined}
    >
      {label}
    </Text>
  );

  let shown: React.ReactNode = text;
  if (long && expanded) {
    shown = (
      <>
        {`${text} `}
        {link(less, () => setExpanded(false))}
      </>
    );
  } else if (long) {
    const kept = lines.slice(0, maxLines).join('');
    // Room on the last line for the delimiter and the link.
    const cut = kept.slice(0, Math.max(0, kept.length - delimiter.length - more.length)).trimEnd();
    shown = (
      <>
        {`${cut}${delimiter}`}
        {link(more, () => setExpanded(true))}
      </>
    );
  }

  return (
    <View>
      <Text
        style={[style, styles.measure]}
        onTextLayout={measure}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {text}
      </Text>
      <Text style={style} testID={testID} numberOfLines={long && !expanded ? maxLines : undefined}>
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  link: { color: palette.accent },
});
