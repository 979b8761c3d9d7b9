import { Picture } from '@/ui/images/Picture';
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { assetImage } from '@/ui/images/assetImages';
import { t } from '@/core/i18n';
import { TapButton } from './TapButton';

interface Props {
  /** The text it starts with (a search kept across tab switches); empty when absent. */
  readonly initialText?: string;
  readonly hint: string;
  /** Gets the text at each change. */
  readonly onChanged: (text: string) => void;
  /** Gets the text when the user submits it from the keyboard. */
  readonly onSubmitted: (text: string) => void;
  /** The large form: a bigger icon and a clear button while the field has the focus. */
  readonly large: boolean;
}

/** A one-line search input with a search icon; it keeps its own text and focus. */
export function SearchField({ initialText = '', hint, onChanged, onSubmitted, large }: Props) {
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const [text, setText] = useState(initialText);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const iconSize = large ? 20 : 15;

  return (
    <View
      style={[
        styles.field,
        {
          backgroundColor: dark ? palette.darkBackground : palette.white,
          borderColor: focused ? theme.input.focused : theme.input.normal,
          borderRadius: theme.input.radius,
          borderWidth: theme.input.width,
        },
      ]}
    >
      <Picture
        source={assetImage('assets/icons/search.png')}
        style={[styles.icon, { width: iconSize, height: iconSize }]}
        tintColor={dark ? palette.white : palette.darkBackground}
        contentFit="contain"
      />
      <TextInput
        ref={input}
        testID="search-field"
        style={[styles.input, { color: theme.colors.text }]}
        value={text}
        placeholder={hint}
        placeholderTextColor={palette.lightGrey}
        selectionColor={palette.accent}
        cursorColor={palette.accent}
        returnKeyType="search"
        onChangeText={(next) => {
          setText(next);
          onChanged(next);
        }}
        onSubmitEditing={(event) => onSubmitted(event.nativeEvent.text)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {large && focused ? (
        // In a browser a press would move the focus off the field, and the button would go before
        // the press lands: the field keeps the focus.
        <View {...keepFocus}>
          <TapButton
            onPressed={() => {
              setText('');
              input.current?.focus();
            }}
            style={styles.clear}
            testID="search-clear"
            accessibilityLabel={t('accessibility.clear_search')}
          >
            <Picture
              source={assetImage('assets/icons/search_clear.png')}
              style={styles.clearIcon}
              contentFit="contain"
            />
          </TapButton>
        </View>
      ) : null}
    </View>
  );
}

const keepFocus =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {};

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  icon: { margin: 15 },
  // The hint is drawn in the system font ("SFProDisplay" in the design).
  input: { flex: 1, fontSize: 14, fontWeight: '400', paddingVertical: 20, paddingRight: 10 },
  clear: { marginRight: 8 },
  clearIcon: { width: 24, height: 24 },
});
