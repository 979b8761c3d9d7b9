import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { t } from '@/core/i18n';
import { useController } from '@/core/state';
import { AuthPageScaffold, nav, PrimaryButton, showAppSnackBar, showErrorDialog } from '@/ui';
import { useControllerRequest } from '@/ui/requests';
import {
  ChooseInterestsController,
  ChooseInterestsEvent,
} from '@/features/auth/controllers/chooseInterestsController';
import { interestChoices } from './interestChoices';
import { InterestTile } from './InterestTile';

const gridGap = 20;
const sidePadding = 30;

/** Taller screens show the cards a little wider for their height. */
export function interestCardRatio(screenHeight: number): number {
  return screenHeight > 1080 ? 0.91 : 0.8;
}

/** The first choice of a new user: the kinds of events that interest them, saved before the tab shell. */
export function ChooseInterestsScreen() {
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const pageColour = dark ? palette.darkBackground : palette.lightSurface;
  const { width, height } = useWindowDimensions();
  const { run } = useControllerRequest(useController(ChooseInterestsController));

  const [interests] = useState(interestChoices);
  // In the order they were chosen.
  const [chosenIds, setChosenIds] = useState<readonly number[]>([]);

  const toggle = (id: number) =>
    setChosenIds((ids) => (ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id]));

  // The controller outlives the screen: only the save this screen sent leads on or tells its failure.
  const finish = async () => {
    if (chosenIds.length === 0) {
      showAppSnackBar(t('interest.interests_error'));
      return;
    }
    const outcome = await run(ChooseInterestsEvent.saveInterests(chosenIds), {
      done: 'successfullySaved',
      failed: 'interestsError',
    });
    if (outcome.kind === 'done') nav.replace('/tabNavigator');
    if (outcome.kind === 'failed') void showErrorDialog(t('interest.interests_error1'));
  };

  const cardWidth = (width - 2 * sidePadding - gridGap) / 2;
  const ratio = interestCardRatio(height);

  return (
    <AuthPageScaffold
      showLeading={false}
      title={t('interest.choose_interests')}
      subtitle={t('interest.choose_interests_subtitle')}
      backgroundColor={pageColour}
      bottom={
        <View>
          <View
            style={[
              styles.fade,
              { backgroundColor: pageColour, boxShadow: `0px 0px 40px 50px ${pageColour}` },
            ]}
          />
          <PrimaryButton
            label={t('button_labels.finish')}
            onPressed={() => void finish()}
            testID="interests-finish"
          />
        </View>
      }
    >
      <View style={styles.grid} testID="interests-grid">
        {interests.map((interest) => (
          <View key={interest.eventCategory.id} style={{ width: cardWidth }}>
            <InterestTile
              interest={interest}
              selected={chosenIds.includes(interest.eventCategory.id)}
              onPressed={() => toggle(interest.eventCategory.id)}
              aspectRatio={ratio}
            />
          </View>
        ))}
      </View>
    </AuthPageScaffold>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: gridGap,
    rowGap: gridGap,
    marginTop: 30,
    marginBottom: 20,
  },
  // The band spans the whole screen width, out of the bottom part's side padding.
  fade: { height: 15, marginHorizontal: -sidePadding },
});
