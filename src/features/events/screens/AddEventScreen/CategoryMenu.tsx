import React, { memo, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import type { EventCategory } from '@/models';
import { DropdownMenuBody, eventCategories } from '@/ui';
import { ChoiceBox } from '@/features/events/components/ChoiceBox';

interface Props {
  readonly chosen: EventCategory | null;
  readonly placeholder: string;
  readonly onChosen: (category: EventCategory) => void;
}

let firstShown: readonly EventCategory[] | null = null;

/**
 * The form's list of categories: unlike the rest of the app, it keeps the language it was first shown
 * in for the rest of the run.
 */
function formCategories(): readonly EventCategory[] {
  firstShown ??= eventCategories();
  return firstShown;
}

/** The event's category: a bordered box that opens the list of the nine kinds of events. */
export const CategoryMenu = memo(function CategoryMenu({ chosen, placeholder, onChosen }: Props) {
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const [open, setOpen] = useState(false);
  const labelColour = chosen === null || dark ? palette.grey : palette.darkBackground;

  const toggle = () => {
    Keyboard.dismiss();
    setOpen((isOpen) => !isOpen);
  };

  return (
    <View>
      <ChoiceBox
        testID="addEvent:category"
        label={chosen?.name ?? placeholder}
        labelColour={labelColour}
        trailing={<Text style={[theme.text.style7, { color: palette.grey }]}>▾</Text>}
        onPressed={toggle}
      />
      {open ? (
        <DropdownMenuBody
          items={formCategories()}
          keyOf={(category) => category.id}
          labelOf={(category) => category.name}
          onChosen={(category) => {
            setOpen(false);
            onChosen(category);
          }}
          testID="addEvent:categoryMenu"
          itemTestID={(category) => `addEvent:category:${category.id}`}
          style={[
            styles.menu,
            { backgroundColor: dark ? palette.darkSurface : palette.white, borderColor: theme.input.normal },
          ]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  menu: { marginTop: 4, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
});
