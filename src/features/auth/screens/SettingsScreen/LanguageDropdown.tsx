/*
 * Shows the current language in a field that folds a menu of the supported locales open and shut
 * below it. The parent owns the choice: it passes in the selected code and learns of a new one
 * through a callback, while the only state held here is whether the menu is open.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { supportedLocales } from '@/core/i18n';
import { DropdownMenuBody, TapButton } from '@/ui';

/** The name each language goes by in the list, whatever the interface language. */
export function languageName(code: string): string {
  // Every code but 'fr' is named English, so a locale added to supportedLocales also needs a name
  // here.
  return code === 'fr' ? 'French' : 'English';
}

interface Props {
  readonly selected: string;
  /**
   * Called for each pick, including the language that is already selected.
   */
  readonly onChanged: (code: string) => void;
}

/** A drop-down two thirds of the screen wide that offers the app's languages. */
export function LanguageDropdown({ selected, onChanged }: Props) {
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const textStyle = [theme.text.style7, theme.font('700')];
  // Follows the theme mode, as the menu paints its own background.
  const menuColour = dark ? palette.darkSurface : palette.lightSurface;

  return (
    <View style={{ width: (width * 2) / 3 }}>
      <TapButton
        onPressed={() => setOpen((isOpen) => !isOpen)}
        testID="language-dropdown"
        accessibilityLabel={languageName(selected)}
      >
        <View style={styles.field}>
          <Text style={[textStyle, styles.grow]}>{languageName(selected)}</Text>
          <Text style={[theme.text.style7, { color: theme.colors.icon }]}>{open ? '▴' : '▾'}</Text>
        </View>
      </TapButton>
      {open ? (
        <DropdownMenuBody
          items={supportedLocales}
          keyOf={(code) => code}
          labelOf={languageName}
          onChosen={(code) => {
            // The menu folds up before the parent hears the choice, so it does not depend on how
            // the parent reacts.
            setOpen(false);
            onChanged(code);
          }}
          testID="language-menu"
          itemTestID={(code) => `language-option-${code}`}
          style={[styles.menu, { backgroundColor: menuColour }]}
          itemStyle={(code) => [styles.option, code === selected ? styles.selectedOption : null]}
          textStyle={textStyle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  grow: { flex: 1 },
  menu: { borderRadius: 8, overflow: 'hidden' },
  option: { paddingHorizontal: 12, paddingVertical: 12 },
  // The accent, faint.
  selectedOption: { backgroundColor: 'rgba(145, 70, 255, 0.13)' },
});
