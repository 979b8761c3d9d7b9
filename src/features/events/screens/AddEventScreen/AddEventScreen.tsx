/*
 * Draws the create-event form, collects the entries and sends them as a creation request. Texts,
 * category, date, music types and accepted terms are local state, while the photo is read from the
 * image picker's controller and so can outlast the form. A press on the create button gathers them
 * into one form object, checks it first for missing parts and then for unacceptable values, and
 * only then runs the request. After a success the order is: clear the controller's flag, reload
 * the created events, drop the photo, go back.
 */
import { useNavigation } from '@react-navigation/native';
import React, { Fragment, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerState } from '@/core/state';
import type { EventCategory } from '@/models';
import {
  BackArrowButton,
  CommonAppBar,
  FormSectionLabel,
  FormTextField,
  PrimaryButton,
  showAppSnackBar,
  KeyboardDismissArea,
  FormScrollView,
} from '@/ui';
import { useControllerRequest } from '@/ui/requests';
import {
  EventImagePickerController,
  EventImagePickerEvent,
  EventImagePickerState,
} from '@/features/events/controllers/eventImagePickerController';
import { UserController, UserEvent } from '@/features/events/controllers/userController';
import { CategoryMenu } from '@/features/events/screens/AddEventScreen/CategoryMenu';
import { DateRow } from '@/features/events/screens/AddEventScreen/DateRow';
import { EventPhotoPicker } from '@/features/events/screens/AddEventScreen/EventPhotoPicker';
import {
  formProblems,
  isComplete,
  toCreateEventRequest,
  type FormProblems,
} from '@/features/events/screens/AddEventScreen/eventForm';
import {
  emptyTexts,
  lowerFields,
  textFields,
  upperFields,
  type FormTexts,
  type TextFieldName,
} from '@/features/events/screens/AddEventScreen/formFields';
import { MusicTypeChoice } from '@/features/events/screens/AddEventScreen/MusicTypeChoice';
import { withMusicType } from '@/features/events/screens/AddEventScreen/musicTypes';
import { TermsRow } from '@/features/events/screens/AddEventScreen/TermsRow';

/** The form reads the controller's flag of a successful creation and clears it. */
function takeCreatedFlag(controller: UserController): void {
  controller.createdFlag = false;
}

/**
 * The create-event form. It sends one creation and waits for it under the loading dialog; after a
 * success it closes and the own-events list beneath reloads, after a failure it keeps what was typed.
 */
export function AddEventScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const userController = useController(UserController);
  const picker = useController(EventImagePickerController);
  const pickerState = useControllerState(picker);

  const [texts, setTexts] = useState<FormTexts>(emptyTexts);
  const [category, setCategory] = useState<EventCategory | null>(null);
  const [chosenDate, setChosenDate] = useState<Date | null>(null);
  // Holds the displayed names, in the order ticked, so the request carries them in the language of
  // the form.
  const [musicTypes, setMusicTypes] = useState<readonly string[]>([]);
  // Governs the create button's disabled state and is not part of the form object that submit
  // checks.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // What the last press refused, shown at each field until that field changes.
  const [problems, setProblems] = useState<FormProblems>({});
  const { run, busy } = useControllerRequest(userController);

  // The photo the box shows is the form's photo.
  const photo = EventImagePickerState.is(pickerState, 'loadedEventPhoto') ? pickerState.eventPhoto : null;

  // Stable setters, so a keystroke redraws only its own input.
  const setters = useMemo(() => {
    // Both updates work from the current state rather than from captured values, which is what
    // lets the setters be built once with no dependencies.
    const setterOf = (name: TextFieldName) => (value: string) => {
      setTexts((current) => ({ ...current, [name]: value }));
      setProblems((current) => withoutProblem(current, name));
    };
    // The cast promises a setter for every field name. A field missing from both lists would have
    // no setter, and would not be drawn either, and the compiler would not report it.
    return Object.fromEntries(
      [...upperFields, ...lowerFields].map((name) => [name, setterOf(name)]),
    ) as Record<TextFieldName, (value: string) => void>;
  }, []);
  // Adds or removes one name through an updater, so two quick ticks build on each other instead of
  // on the same old list.
  const onMusicType = useCallback(
    (name: string, ticked: boolean) => setMusicTypes((chosen) => withMusicType(chosen, name, ticked)),
    [],
  );

  // Only capacity and laneNumber can carry a problem among the text fields; the date's problem is
  // drawn separately under its row.
  const problemOf = (name: TextFieldName) => {
    const key = name === 'capacity' || name === 'laneNumber' ? problems[name] : undefined;
    return key === undefined ? undefined : t(key);
  };
  // A new date removes the old refusal at once; whether the date is still ahead is judged again at
  // the next press.
  const chooseDate = useCallback((date: Date) => {
    setChosenDate(date);
    setProblems((current) => withoutProblem(current, 'date'));
  }, []);

  // Builds the label and input of one field from its spec. The testID uses spec.id rather than the
  // name, and tests find the inputs by it.
  const textField = (name: TextFieldName) => {
    const spec = textFields[name];
    return (
      <Fragment key={name}>
        <FormSectionLabel text={t(spec.label)} colour={palette.lightGrey} />
        <FormTextField
          testID={`addEvent:${spec.id}`}
          hint={t(spec.hint)}
          value={texts[name]}
          onChange={setters[name]}
          icon={spec.icon}
          digits={spec.digits}
          multiline={spec.multiline}
          maxLength={spec.maxLength}
          errorText={problemOf(name)}
          style={spec.multiline ? styles.tall : undefined}
        />
      </Fragment>
    );
  };

  // Returns early, leaving the form open, at every point but the successful end. The button
  // disregards the promise, so an exception here would go unhandled.
  const submit = async () => {
    // One creation at a time: a second tap before the dialog is up must not create the event twice.
    if (busy) return;
    // A missing category becomes an empty string and a chosen one its id as text, 4 giving '4';
    // photo and date stay null until chosen.
    const form = {
      ...texts,
      chosenDate,
      categoryId: category === null ? '' : String(category.id),
      musicTypes,
      photo,
    };
    if (!isComplete(form)) {
      showAppSnackBar(t('general.fill_form'));
      return;
    }
    // The time is read at the press, not when the form opened, so a date that has passed in the
    // meantime is refused.
    const refused = formProblems(form, new Date());
    // Set even when empty, which wipes the messages of an earlier press.
    setProblems(refused);
    if (Object.keys(refused).length > 0) return;
    // The own-events list beneath tells why a creation failed; the form stays as it was typed.
    const outcome = await run(UserEvent.createEvent(toCreateEventRequest(form)), {
      done: 'eventCreated',
      failed: ['eventCreationError', 'createdEventsLoadingError'],
      // A photo may take long to send; the backend client ends an upload that stalls, or no answer.
      timeLimitMs: Infinity,
    });
    // Leaves before any cleanup, so the photo and the other entries stay available for another
    // attempt.
    if (outcome.kind !== 'done') return;
    takeCreatedFlag(userController);
    // Started before the form closes, so the list beneath is already loading when it comes into
    // view.
    userController.add(UserEvent.loadCreatedEvents());
    // The controller would otherwise hand this photo to the next form.
    picker.add(EventImagePickerEvent.cancelPhoto());
    navigation.goBack();
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="addEventScreen">
      <CommonAppBar
        backgroundColor={theme.colors.background}
        leading={<BackArrowButton />}
        title={t('add_event.create_event')}
      />
      <FormScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* A tap outside the inputs closes the keyboard. */}
        <KeyboardDismissArea>
          {upperFields.map(textField)}
          <FormSectionLabel text={t('add_event.event_category')} colour={palette.lightGrey} />
          <CategoryMenu
            chosen={category}
            placeholder={t('add_event.select_category')}
            onChosen={setCategory}
          />
          <FormSectionLabel text={t('add_event.types_music')} colour={palette.lightGrey} />
          <MusicTypeChoice onChanged={onMusicType} />
          <FormSectionLabel text={t('add_event.event_time')} colour={palette.lightGrey} />
          <DateRow chosen={chosenDate} placeholder={t('add_event.select_date')} onChosen={chooseDate} />
          {problems.date === undefined ? null : (
            <Text testID="addEvent:date:error" style={[theme.text.style7, styles.error]}>
              {t(problems.date)}
            </Text>
          )}
          {lowerFields.map(textField)}
          <FormSectionLabel text={t('add_event.event_photo')} colour={palette.lightGrey} />
          <EventPhotoPicker />
          <TermsRow accepted={termsAccepted} onChanged={setTermsAccepted} />
          <View style={styles.create}>
            <PrimaryButton
              label={t('add_event.create_event')}
              onPressed={() => void submit()}
              disabled={!termsAccepted}
              testID="addEvent:create"
            />
          </View>
        </KeyboardDismissArea>
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  create: { marginTop: 24 },
  tall: { minHeight: 120 },
  error: { color: palette.danger, fontSize: 12, marginTop: 6, marginLeft: 12 },
});

/**
 * Returns the same object when there is nothing to remove, so React sees no change of this state.
 * Otherwise it deletes from a copy, as state must not be altered in place: capacity and date
 * problems without 'capacity' leave the date's alone.
 */
function withoutProblem(problems: FormProblems, name: string): FormProblems {
  if (!(name in problems)) return problems;
  const rest: Record<string, string | undefined> = { ...problems };
  delete rest[name];
  return rest;
}
