/*
 * Collects a location, categories and a date in a modal sheet and turns them into one filter. The
 * three values live in the sheet's own state and are combined only when the apply button is
 * pressed. A usable filter goes to close, which settles the promise the opener is waiting on; an
 * empty one leaves the sheet open with a message.
 */
import React, { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextInput,
} from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { t } from '@/core/i18n';
import {
  assetFieldIcon,
  DecoratedTextInput,
  filledInputDecoration,
  FormSectionLabel,
  PrimaryButton,
  showAppSnackBar,
  showModal,
} from '@/ui';
import { showDateSheet } from '@/features/events/components/DateSheet';
import { CategoryChips } from './CategoryChips';
import { DateChoiceRow } from './DateChoiceRow';
import { eventFilterOf, type EventFilter } from './eventFilter';
import { buildFilterChips, selectedCategoryIds, toggleChip } from './filterChips';

/** Every opening starts afresh: nothing is carried over from an earlier filter. */
function EventFilterSheet({ close }: { readonly close: (filter?: EventFilter) => void }) {
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const { height } = useWindowDimensions();
  const locationField = useRef<TextInput>(null);
  const [location, setLocation] = useState('');
  // The function itself is passed, not its result, so the chips are built on the first render only
  // and later renders keep the taps made so far.
  const [chips, setChips] = useState(buildFilterChips);
  const [chosenDate, setChosenDate] = useState<Date | null>(null);

  // The location field loses focus first, so the keyboard does not stay up under the date sheet.
  const chooseDate = async () => {
    locationField.current?.blur();
    const picked = await showDateSheet();
    // Undefined means the date sheet was left without choosing, so a date picked earlier stays.
    if (picked !== undefined) setChosenDate(picked);
  };

  const apply = () => {
    // Null comes back when there is no location, category or date. A single blank typed as
    // location already counts as a filter and is sent as it is.
    const filter = eventFilterOf(location, selectedCategoryIds(chips), chosenDate);
    if (filter === null) {
      showAppSnackBar(t('filter.fill'));
      return;
    }
    // Reached only with a real filter, so the opener can take undefined to mean that nothing was
    // applied.
    close(filter);
  };

  // The sheet is as high as its content up to 90% of the window, 720 of 800 for example, and
  // scrolls beyond that. On iOS padding lifts it above the keyboard.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View
        testID="filter-sheet"
        style={[
          styles.sheet,
          { maxHeight: height * 0.9, backgroundColor: dark ? palette.darkBackground : palette.white },
        ]}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.handle} />
          <Text style={[theme.text.style6, theme.font('700'), { fontSize: 18 * theme.textScale }]}>
            {t('filter.filter_events')}
          </Text>
          <FormSectionLabel text={t('filter.locations')} bold />
          <DecoratedTextInput
            ref={locationField}
            testID="filter-location"
            decoration={filledInputDecoration(theme, {
              hint: t('filter.enter_location'),
              leading: assetFieldIcon('assets/icons/map_pin.png', true),
            })}
            value={location}
            onChangeText={setLocation}
            returnKeyType="done"
            onSubmitEditing={() => locationField.current?.blur()}
          />
          <FormSectionLabel text={t('filter.categories')} bold />
          <CategoryChips chips={chips} onTap={(index) => setChips((current) => toggleChip(current, index))} />
          <FormSectionLabel text={t('filter.date')} bold />
          <DateChoiceRow
            chosenDate={chosenDate}
            onOpen={() => void chooseDate()}
            onClear={() => setChosenDate(null)}
          />
          <View style={styles.apply}>
            <PrimaryButton label={t('button_labels.apply_filters')} onPressed={apply} testID="filter-apply" />
          </View>
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

/** The filter sheet; it settles with the filter to send when applied, undefined when left otherwise. */
export function showEventFilterSheet(): Promise<EventFilter | undefined> {
  // The type argument binds close and the promise to the same filter type.
  return showModal<EventFilter>('sheet', (close) => <EventFilterSheet close={close} />);
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  content: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24 },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 3,
    backgroundColor: palette.paleGrey,
    marginBottom: 16,
  },
  apply: { marginTop: 32 },
});
