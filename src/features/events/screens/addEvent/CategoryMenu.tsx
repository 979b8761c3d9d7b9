/*
 * Offers a choice that unfolds in place, pushing the rest of the form down instead of floating
 * above it. Only whether it is open is kept here; the choice belongs to the parent, goes up
 * through onChosen and comes back as chosen for the box to show.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/app/theme';
import type { EventCategory } from '@/models';
import { eventCategories, TapButton } from '@/ui';

interface Props {
  readonly chosen: EventCategory | null;
  readonly placeholder: string;
  /**
   * Gets a category and never null, so a choice can be changed here but not cleared.
   */
  readonly onChosen: (category: EventCategory) => void;
}

/** The event's category: a bordered box that opens the list of the nine kinds of events. */
export function CategoryMenu({ chosen, placeholder, onChosen }: Props) {
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const [open, setOpen] = useState(false);
  // Only a chosen name in the light theme gets the dark colour; the placeholder, and any text in
  // the dark theme, is grey.
  const labelColour = chosen === null || dark ? palette.grey : palette.darkBackground;

  // The keyboard is dismissed on closing as well as on opening.
  const toggle = () => {
    Keyboard.dismiss();
    setOpen((isOpen) => !isOpen);
  };

  return (
    <View>
      <TapButton onPressed={toggle} testID="addEvent:category" accessibilityLabel={placeholder}>
        <View style={[styles.box, { borderColor: theme.input.normal }]}>
          <Text style={[theme.text.style7, styles.grow, { color: labelColour }]}>
            {chosen?.name ?? placeholder}
          </Text>
          <Text style={[theme.text.style7, { color: palette.grey }]}>▾</Text>
        </View>
      </TapButton>
      {open ? (
        <View
          style={[styles.menu, { backgroundColor: dark ? palette.darkSurface : palette.white }]}
          testID="addEvent:categoryMenu"
        >
          {eventCategories().map((category) => (
            <TapButton
              key={category.id}
              testID={`addEvent:category:${category.id}`}
              onPressed={() => {
                // Picking closes the list, also when the category is the one already chosen.
                setOpen(false);
                onChosen(category);
              }}
            >
              <View style={styles.item}>
                <Text style={[theme.text.style7, { color: theme.colors.text }]}>{category.name}</Text>
              </View>
            </TapButton>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
  },
  grow: { flex: 1 },
  menu: { marginTop: 4, borderRadius: 12, overflow: 'hidden' },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
