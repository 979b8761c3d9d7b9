/*
 * Collects a new event in local state, checks it on submit and hands it to the shared user
 * controller as one request. The answer comes back through that controller's states, where a ref
 * tells this form's creation from other work, so the dialog opens and closes only for the former.
 * The photo is not held here but read from the picker controller, which is why success has to
 * cancel it there as well.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { palette, useAppTheme } from '@/app/theme';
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
import { CategoryMenu } from '@/features/events/screens/addEvent/CategoryMenu';
import { DateRow } from '@/features/events/screens/addEvent/DateRow';
import { EventPhotoPicker } from '@/features/events/screens/addEvent/EventPhotoPicker';
import { isComplete, toCreateEventRequest } from '@/features/events/screens/addEvent/eventForm';
import { FormTextField } from '@/features/events/screens/addEvent/FormTextField';
import { MusicTypeChoice } from '@/features/events/screens/addEvent/MusicTypeChoice';
import { withMusicType } from '@/features/events/screens/addEvent/musicTypes';
import { TermsRow } from '@/features/events/screens/addEvent/TermsRow';
import { formSectionLabel } from '@/features/events/screens/search';

/**
 * Handed to the title field as its maxLength; the other fields get no limit here.
 */
const titleLimit = 23;

/**
 * Called inline in the form, so that the section headings share one grey.
 */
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
  // Subscribing here renders the form again when the photo changes, so submit sees the current
  // one. EventPhotoPicker takes no props: its result reaches the form through this state.
  const pickerState = useControllerState(picker);

  // Text inputs are kept as strings, the digit ones too, so an untouched field is an empty string
  // and not zero. Category and date use null for "not chosen".
  const [title, setTitle] = useState('');
  const [laneNumber, setLaneNumber] = useState('');
  const [street, setStreet] = useState('');
  const [city, setCity] = useState('');
  const [capacity, setCapacity] = useState('');
  const [description, setDescription] = useState('');
  const [venueInformation, setVenueInformation] = useState('');
  const [category, setCategory] = useState<EventCategory | null>(null);
  const [chosenDate, setChosenDate] = useState<Date | null>(null);
  // Each tick goes through withMusicType on the latest list, by way of a state updater, so two
  // quick ticks cannot overwrite each other.
  const [musicTypes, setMusicTypes] = useState<readonly string[]>([]);
  // Left out of the form object: it only enables the create button, so submit does not look at it
  // again.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Only the creation this form sent opens and closes the dialog; other loads of the controller do not.
  const creating = useRef(false);

  // The photo the box shows is the form's photo.
  const photo = EventImagePickerState.is(pickerState, 'loadedEventPhoto') ? pickerState.eventPhoto : null;

  // Shared by the success and both failures, so each way a creation ends lowers the flag and
  // closes the dialog together.
  const endCreation = () => {
    creating.current = false;
    hideLoadingDialog();
  };

  // A creation runs from loading, which opens the dialog, to eventCreated or one of the two
  // errors, which close it. The ref is read when a state arrives, so a change made in submit
  // counts at once, without a render in between.
  useControllerListener(userController, (state) => {
    if (!creating.current) return;
    UserState.whenCase(state, {
      loading: () => void showLoadingDialog(),
      eventCreated: () => {
        // Has to come before the reload is added. The reload brings a loading state of its own;
        // with the flag still up that would open the dialog again, and the loaded list is not
        // among the cases here that close it.
        endCreation();
        userController.createdFlag = false;
        userController.add(UserEvent.loadCreatedEvents());
        // The picker controller holds the photo, so closing the form does not by itself drop it.
        picker.add(EventImagePickerEvent.cancelPhoto());
        navigation.goBack();
      },
      // The own-events list beneath tells why; the form stays as it was typed.
      eventCreationError: endCreation,
      createdEventsLoadingError: endCreation,
    });
  });

  // Gathers the values of the current render into one object for both the check and the request.
  // The category goes in as text: id 3 becomes "3", and no choice becomes an empty string.
  const submit = () => {
    const form = {
      title,
      laneNumber,
      street,
      city,
      capacity,
      description,
      venueInformation,
      chosenDate,
      categoryId: category === null ? '' : String(category.id),
      musicTypes,
      photo,
    };
    // An incomplete form ends here, before the flag goes up: nothing is sent, and what was typed
    // stays.
    if (!isComplete(form)) {
      showAppSnackBar(t('general.fill_form'));
      return;
    }
    // Raised before the event is added, because the listener ignores states that arrive while the
    // flag is down and would miss the loading that opens the dialog.
    creating.current = true;
    userController.add(UserEvent.createEvent(toCreateEventRequest(form)));
  };

  // With taps "handled", a button pressed while the keyboard is open reacts to that first tap, and
  // only taps that no child takes reach the outer Pressable. That Pressable is not accessible
  // itself, since a screen reader would otherwise meet the whole form as one element.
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
          {label(t('add_event.event_title'))}
          <FormTextField
            testID="addEvent:title"
            hint={t('add_event.enter_title')}
            value={title}
            onChange={setTitle}
            maxLength={titleLimit}
          />
          {label(t('add_event.lane_number'))}
          <FormTextField
            testID="addEvent:laneNumber"
            hint={t('add_event.lane_number')}
            value={laneNumber}
            onChange={setLaneNumber}
            icon="assets/icons/map_pin.png"
            digits
          />
          {label(t('add_event.street'))}
          <FormTextField
            testID="addEvent:street"
            hint={t('add_event.street')}
            value={street}
            onChange={setStreet}
            icon="assets/icons/map_pin.png"
          />
          {label(t('community.city'))}
          <FormTextField
            testID="addEvent:city"
            hint={t('community.city')}
            value={city}
            onChange={setCity}
            icon="assets/icons/map_pin.png"
          />
          {label(t('add_event.capacity'))}
          <FormTextField
            testID="addEvent:capacity"
            hint={t('add_event.max_participants')}
            value={capacity}
            onChange={setCapacity}
            icon="assets/icons/users.png"
            digits
          />
          {label(t('add_event.event_category'))}
          <CategoryMenu
            chosen={category}
            placeholder={t('add_event.select_category')}
            onChosen={setCategory}
          />
          {label(t('add_event.types_music'))}
          <MusicTypeChoice
            onChanged={(name, ticked) => setMusicTypes((chosen) => withMusicType(chosen, name, ticked))}
          />
          {label(t('add_event.event_time'))}
          <DateRow chosen={chosenDate} placeholder={t('add_event.select_date')} onChosen={setChosenDate} />
          {label(t('add_event.event_description'))}
          <FormTextField
            testID="addEvent:description"
            hint={t('add_event.enter_description')}
            value={description}
            onChange={setDescription}
            multiline
          />
          {label(t('add_event.event_venue'))}
          <FormTextField
            testID="addEvent:venue"
            hint={t('add_event.enter_venue_info')}
            value={venueInformation}
            onChange={setVenueInformation}
            multiline
          />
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
