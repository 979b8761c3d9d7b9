/*
 * Draws a picker's face and, while it is open, the dropdown of its choices below it. The one state
 * kept here is whether the menu shows. The choice itself is not stored: it goes to the parent
 * through `onChosen`, and the face shows another text only once the parent passes a new `label`.
 */
import { Picture } from '@/ui/images/Picture';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import type { PopMenuType } from '@/models';
import { assetImage, DropdownMenuBody, TapButton } from '@/ui';
import type { CommunityChoice } from '@/features/communities/lookups';

interface Props {
  /**
   * Only its `name` is read here, as part of the test ids, so pickers shown together need menus
   * with different names to be told apart.
   */
  readonly menu: PopMenuType;
  readonly label: string;
  readonly labelColour: string;
  readonly choices: readonly CommunityChoice[];
  readonly onChosen: (choice: CommunityChoice) => void;
}

/** A picker face showing its label; a tap opens the menu of its choices beneath it. */
export function CommunityPicker({ menu, label, labelColour, choices, onChosen }: Props) {
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const [open, setOpen] = useState(false);
  // One background for the face and the menu, so the two match in the dark and the light theme.
  const surface = dark ? palette.darkBackground : palette.white;
  return (
    <View>
      <TapButton onPressed={() => setOpen((shown) => !shown)} testID={`communityPicker:${menu.name}`}>
        <View
          style={[
            styles.face,
            { backgroundColor: surface, borderColor: dark ? palette.darkSurface : palette.borderGrey },
          ]}
        >
          <Text style={[styles.label, { color: labelColour }]}>{label}</Text>
          <Picture
            source={assetImage('assets/icons/arrowRight.png')}
            style={styles.arrowDown}
            tintColor={palette.accent}
            contentFit="contain"
          />
        </View>
      </TapButton>
      {open ? (
        <DropdownMenuBody
          items={choices}
          keyOf={(choice) => choice.id}
          labelOf={(choice) => choice.name}
          onChosen={(choice) => {
            // Closing is requested before the parent is told, so the menu closes whatever
            // `onChosen` goes on to do.
            setOpen(false);
            onChosen(choice);
          }}
          testID={`communityPicker:${menu.name}:menu`}
          itemTestID={(choice) => `communityPicker:${menu.name}:${choice.id}`}
          style={[styles.menu, { backgroundColor: surface }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    height: 58,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  label: { fontSize: 14 },
  // The right arrow turned a quarter: the menu opens downwards.
  arrowDown: { width: 16, height: 16, transform: [{ rotate: '90deg' }] },
  menu: { marginTop: 4, borderRadius: 12, overflow: 'hidden' },
});
