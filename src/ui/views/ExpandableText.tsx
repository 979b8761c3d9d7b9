import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type LayoutChangeEvent,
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
export function ExpandableText(props: Props) {
  return Platform.OS === 'web' ? <WebExpandableText {...props} /> : <PhoneExpandableText {...props} />;
}

function PhoneExpandableText({ text, style, maxLines = 4, testID }: Props) {
  const { t } = useTranslation();
  const [lines, setLines] = useState<readonly string[] | null>(null);
  const [expanded, setExpanded] = useState(false);
  const more = t('home.read_more');
  const less = t('home.read_less');
  const long = lines !== null && lines.length > maxLines;

  const measure = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setLines(event.nativeEvent.lines.map((line) => line.text));

  const link = (label: string, onPress: () => void) => (
    <ToggleLink label={label} onPress={onPress} testID={testID} />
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
        aria-hidden
      >
        {text}
      </Text>
      <Text style={style} testID={testID} numberOfLines={long && !expanded ? maxLines : undefined}>
        {shown}
      </Text>
    </View>
  );
}

/** The "Read more" or "Read less" link inside the text. */
function ToggleLink({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  const theme = useAppTheme();
  return (
    <Text
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.link, theme.font('700')]}
      testID={testID ? `${testID}:toggle` : undefined}
    >
      {label}
    </Text>
  );
}

/**
 * A browser reports no text lines, only sizes: a hidden copy cut to the lines kept and a hidden whole
 * copy tell whether the text is longer, and the link goes under the cut text.
 */
function WebExpandableText({ text, style, maxLines = 4, testID }: Props) {
  const { t } = useTranslation();
  const [heights, setHeights] = useState<{ cut?: number; whole?: number }>({});
  const [expanded, setExpanded] = useState(false);
  const long = heights.cut !== undefined && heights.whole !== undefined && heights.whole > heights.cut + 1;
  const measure = (key: 'cut' | 'whole') => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }));
  };
  const link = (label: string, onPress: () => void) => (
    <ToggleLink label={label} onPress={onPress} testID={testID} />
  );

  return (
    <View>
      <View style={styles.measureBox} aria-hidden pointerEvents="none">
        <Text style={style} numberOfLines={maxLines} onLayout={measure('cut')}>
          {text}
        </Text>
      </View>
      <View style={styles.measureBox} aria-hidden pointerEvents="none">
        <Text style={style} onLayout={measure('whole')}>
          {text}
        </Text>
      </View>
      {long && expanded ? (
        <Text style={style} testID={testID}>
          {`${text} `}
          {link(t('home.read_less'), () => setExpanded(false))}
        </Text>
      ) : (
        <Text style={style} testID={testID} numberOfLines={long ? maxLines : undefined}>
          {text}
        </Text>
      )}
      {long && !expanded ? (
        <Text style={style}>{link(t('home.read_more'), () => setExpanded(true))}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measureBox: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  link: { color: palette.accent },
});
