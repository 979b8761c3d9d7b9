/*
 * Lets the user narrow the community list by type and privacy in a bottom sheet. Each criterion is
 * held as a Pick, which starts from the name the controller remembers and changes when a choice is
 * made. Applying passes the two ids to the caller, while clearing forgets the remembered names and
 * asks the caller to reset. The sheet does no filtering itself: results leave through the
 * callbacks, and the modal's promise only tells that it has closed.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController } from '@/core/state';
import { PopMenuType } from '@/models';
import { LabelledPickerSection, PrimaryButton, showAppSnackBar, showModal } from '@/ui';
import { CommunityController } from '@/features/communities/controllers/communityController';
import { CommunityPicker } from '@/features/communities/components/CommunityPicker';
import { communityTypes, privacyOptions, type CommunityChoice } from '@/features/communities/lookups';

export interface CommunityFilterActions {
  /** The chosen type and privacy ids; a criterion not chosen is null. */
  readonly onApply: (typeId: number | null, categoryId: number | null) => void;
  /**
   * Called once the remembered names are forgotten, so a sheet opened from here on starts with its
   * placeholders.
   */
  readonly onReset: () => void;
}

/**
 * The label is what the picker shows and the id is what the filter uses. They are kept together so
 * that one update changes both.
 */
interface Pick {
  readonly label: string;
  readonly id: number | null;
  readonly chosen: boolean;
}

/**
 * What a picker shows at start: the name remembered from the last time, with its choice, or the
 * placeholder. The lists keep their names for the whole run, so a remembered name finds its choice again
 * and applying without choosing anew filters as the sheet shows.
 */
function startPick(
  remembered: string | null,
  choices: readonly CommunityChoice[],
  placeholder: string,
): Pick {
  // With nothing remembered, the id stays null and the criterion does not filter.
  if (remembered === null) return { label: placeholder, id: null, chosen: false };
  const choice = choices.find((item) => item.name === remembered);
  // A remembered name missing from the list keeps its label but gets a null id. The ?? operator
  // matters because it lets an id of 0 through, which || would turn into null.
  return { label: remembered, id: choice?.id ?? null, chosen: true };
}

function CommunityFilterSheet({ onApply, onReset, close }: CommunityFilterActions & { close: () => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const controller = useController(CommunityController);
  const typePlaceholder = t('community.select_type');
  const categoryPlaceholder = t('community.select_category');
  // The initialiser runs only when the sheet mounts. From then on the local state leads, and the
  // controller is written to but not read again.
  const [type, setType] = useState(() =>
    startPick(controller.rememberedTypeName, communityTypes(), typePlaceholder),
  );
  const [category, setCategory] = useState(() =>
    startPick(controller.rememberedCategoryName, privacyOptions(), categoryPlaceholder),
  );
  const chosenColour = dark ? palette.grey : palette.darkBackground;
  const colourOf = (pick: Pick) => (pick.chosen ? chosenColour : palette.grey);

  const apply = () => {
    // One chosen criterion is enough. With a type of id 3 and no category, onApply receives (3,
    // null). With neither chosen, the sheet stays open and a message asks for a choice.
    if (type.label === typePlaceholder && category.label === categoryPlaceholder) {
      showAppSnackBar(t('filter.fill'));
      return;
    }
    // The sheet is told to close before the caller starts filtering.
    close();
    onApply(type.id, category.id);
  };

  const clear = () => {
    close();
    // Without this, the next sheet would open with the old names still shown as chosen. The local
    // picks need no reset because the sheet is closing.
    controller.forgetFilterNames();
    onReset();
  };

  return (
    <View style={[styles.sheet, { backgroundColor: dark ? palette.darkSurface : palette.lightSurface }]}>
      <ScrollView contentContainerStyle={styles.content} testID="communityFilterSheet">
        <View style={styles.handle} />
        <Text style={[theme.text.style7, theme.font('700'), styles.title]}>
          {t('community.filter_communities')}
        </Text>
        <LabelledPickerSection title={t('community.community_type')}>
          <CommunityPicker
            menu={PopMenuType.type}
            label={type.label}
            labelColour={colourOf(type)}
            choices={communityTypes()}
            onChosen={(choice) => {
              setType({ label: choice.name, id: choice.id, chosen: true });
              // The name is remembered on choosing, not on applying, so dismissing the sheet does
              // not take it back; here only clearing does.
              controller.rememberTypeName(choice.name);
            }}
          />
        </LabelledPickerSection>
        <LabelledPickerSection title={t('community.community_category')}>
          <CommunityPicker
            menu={PopMenuType.category}
            label={category.label}
            labelColour={colourOf(category)}
            choices={privacyOptions()}
            onChosen={(choice) => {
              setCategory({ label: choice.name, id: choice.id, chosen: true });
              // Remembered apart from the type, so either criterion can be restored without the
              // other.
              controller.rememberCategoryName(choice.name);
            }}
          />
        </LabelledPickerSection>
        <View style={styles.gap} />
        <PrimaryButton
          label={t('button_labels.clear_filters')}
          onPressed={clear}
          textColor={palette.accent}
          backgroundColor={palette.darkBackground}
          testID="communityFilter:clear"
        />
        <View style={styles.apply}>
          <PrimaryButton
            label={t('button_labels.apply_filters')}
            onPressed={apply}
            testID="communityFilter:apply"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** Opens the community filter sheet from the bottom; it takes the height its content needs. */
export function showCommunityFilterSheet(actions: CommunityFilterActions): Promise<void> {
  // The modal supplies close, which the sheet calls on applying or clearing. The caller can await
  // the closing but learns the choice only through actions.
  return showModal<void>('sheet', (close) => <CommunityFilterSheet {...actions} close={close} />).then(
    () => undefined,
  );
}

/**
 * The sheet hides its overflow so that scrolled content stays inside the rounded top corners. The
 * handle's radius is half its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  content: { paddingHorizontal: 20 },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 2.5,
    marginVertical: 16,
    backgroundColor: palette.paleGrey,
  },
  title: { fontSize: 18 },
  gap: { height: 40 },
  apply: { marginTop: 10, marginBottom: 60 },
});
