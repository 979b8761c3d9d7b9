import { useNavigation } from '@react-navigation/native';
import React, { Fragment, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerListener, useControllerState } from '@/core/state';
import type { EventCategory } from '@/models';
import {
  BackArrowButton,
  CommonAppBar,
  hideLoadingDialog,
  PrimaryButton,
  showAppSnackBar,
  showLoadingDialog,
} from '@/ui';
import {
  EventImagePickerController,
  EventImagePickerEvent,
  EventImagePickerState,
} from '@/features/events/controllers/eventImagePickerController';
import { UserController, UserEvent, UserState } from '@/features/events/controllers/userController';
import { CategoryMenu } from '@/features/events/screens/AddEventScreen/CategoryMenu';
import { DateRow } from '@/features/events/screens/AddEventScreen/DateRow';
import { EventPhotoPicker } from '@/features/events/screens/addEvent/EventPhotoPicker';
import { isComplete, toCreateEventRequest } from '@/features/events/screens/AddEventScreen/eventForm';
import {
  emptyTexts,
  lowerFields,
  textFields,
  upperFields,
  type FormTexts,
  type TextFieldName,
} from '@/features/events/screens/AddEventScreen/formFields';
import { FormTextField } from '@/features/events/screens/addEvent/FormTextField';
import { MusicTypeChoice } from '@/features/events/screens/AddEventScreen/MusicTypeChoice';
import { withMusicType } from '@/features/events/screens/AddEventScreen/musicTypes';
import { TermsRow } from '@/features/events/screens/AddEventScreen/TermsRow';
import { formSectionLabel } from '@/features/events/screens/search';

const label = (text: string) => formSectionLabel(text, { colour: palette.lightGrey });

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
  const [musicTypes, setMusicTypes] = useState<readonly string[]>([]);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Only the creation this form sent opens and closes the dialog; other loads of the controller do not.
  const creating = useRef(false);

  // The photo the box shows is the form's photo.
  const photo = EventImagePickerState.is(pickerState, 'loadedEventPhoto') ? pickerState.eventPhoto : null;

  const endCreation = () => {
    creating.current = false;
    hideLoadingDialog();
  };

  useControllerListener(userController, (state) => {
    if (!creating.current) return;
    UserState.whenCase(state, {
      loading: () => void showLoadingDialog(),
      eventCreated: () => {
        endCreation();
        userController.createdFlag = false;
        userController.add(UserEvent.loadCreatedEvents());
        picker.add(EventImagePickerEvent.cancelPhoto());
        navigation.goBack();
      },
      // The own-events list beneath tells why; the form stays as it was typed.
      eventCreationError: endCreation,
      createdEventsLoadingError: endCreation,
    });
  });

  // Stable setters, so a keystroke redraws only its own input.
  const setters = useMemo(() => {
    const setterOf = (name: TextFieldName) => (value: string) =>
      setTexts((current) => ({ ...current, [name]: value }));
    return Object.fromEntries(
      [...upperFields, ...lowerFields].map((name) => [name, setterOf(name)]),
    ) as Record<TextFieldName, (value: string) => void>;
  }, []);
  const onMusicType = useCallback(
    (name: string, ticked: boolean) => setMusicTypes((chosen) => withMusicType(chosen, name, ticked)),
    [],
  );

  const textField = (name: TextFieldName) => {
    const spec = textFields[name];
    return (
      <Fragment key={name}>
        {label(t(spec.label))}
        <FormTextField
          testID={`addEvent:${spec.id}`}
          hint={t(spec.hint)}
          value={texts[name]}
          onChange={setters[name]}
          icon={spec.icon}
          digits={spec.digits}
          multiline={spec.multiline}
          maxLength={spec.maxLength}
        />
      </Fragment>
    );
  };

  const submit = () => {
    // One creation at a time: a second tap before the dialog is up must not create the event twice.
    if (creating.current) return;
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
    creating.current = true;
    userController.add(UserEvent.createEvent(toCreateEventRequest(form)));
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="addEventScreen">
      <CommonAppBar
        backgroundColor={theme.colors.background}
        leading={<BackArrowButton />}
        title={t('add_event.create_event')}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* A tap outside the inputs closes the keyboard. */}
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          {upperFields.map(textField)}
          {label(t('add_event.event_category'))}
          <CategoryMenu
            chosen={category}
            placeholder={t('add_event.select_category')}
            onChosen={setCategory}
          />
          {label(t('add_event.types_music'))}
          <MusicTypeChoice onChanged={onMusicType} />
          {label(t('add_event.event_time'))}
          <DateRow chosen={chosenDate} placeholder={t('add_event.select_date')} onChosen={setChosenDate} />
          {lowerFields.map(textField)}
          {label(t('add_event.event_photo'))}
          <EventPhotoPicker />
          <TermsRow accepted={termsAccepted} onChanged={setTermsAccepted} />
          <View style={styles.create}>
            <PrimaryButton
              label={t('add_event.create_event')}
              onPressed={submit}
              disabled={!termsAccepted}
              testID="addEvent:create"
            />
          </View>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  create: { marginTop: 24 },
});
