import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController, useControllerListener } from '@/core/state';
import { PopMenuType, type Community } from '@/models';
import { debugLog } from '@/platform';
import {
  BackArrowButton,
  CommonAppBar,
  hideLoadingDialog,
  PrimaryButton,
  RadioRow,
  showAppSnackBar,
  showLoadingDialog,
} from '@/ui';
import { formSectionLabel } from '@/features/events/screens/search';
import { CommunityPicker } from '@/features/communities/components/CommunityPicker';
import {
  CommunityController,
  CommunityEvent,
  CommunityState,
} from '@/features/communities/controllers/communityController';
import { choiceName, communityTypes, privacyOptions } from '@/features/communities/lookups';
import {
  communityDetailsRoute,
  type communityFormRoute,
  type CommunityFormParams,
} from '@/features/communities/screens/CommunityDetailsScreen/openCommunityDetails';
import { isFormValid, toFormCommunity } from '@/features/communities/screens/CommunityFormScreen/communityForm';
import { CommunityPhotoPicker } from '@/features/communities/screens/form/CommunityPhotoPicker';
import { CommunityTextField } from '@/features/communities/screens/form/CommunityTextField';

type FormRoute = RouteProp<{ [communityFormRoute]: CommunityFormParams }, typeof communityFormRoute>;

const nameLimit = 14;

/** What the form waits for under the loading dialog: nothing, a photo pick, or a saved change. */
type Awaiting = 'nothing' | 'pick' | 'change';

/**
 * The privacy radio that is on, and the privacy to send. The radio follows the choice rather than a
 * name: the privacy names are kept in the language they were first built in, while the radios show
 * the current one.
 */
interface Privacy {
  readonly radio: 'public' | 'private';
  readonly id: number;
}

/** The privacy the form starts with: the community's, or public for a new one. */
function startPrivacy(community: Community | null): Privacy {
  if (community === null) return { radio: 'public', id: 1 };
  return { radio: community.category === 1 ? 'public' : 'private', id: community.category };
}

/**
 * Creates a community, or edits or deletes the one it was opened with. It waits for the controller's
 * answer under the loading dialog and closes itself after a success; after a failure it keeps what
 * was typed, so the user can send again.
 */
export function CommunityFormScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const navigation = useNavigation();
  const route = useRoute<FormRoute>();
  const edited = route.params.community;
  const editing = edited !== null;
  const controller = useController(CommunityController);

  const [name, setName] = useState(() => edited?.name ?? '');
  const [description, setDescription] = useState(() => edited?.description ?? '');
  const [town, setTown] = useState(() => edited?.town ?? '');
  const [typeLabel, setTypeLabel] = useState(() =>
    edited === null ? t('community.select_type') : choiceName(communityTypes(), edited.type),
  );
  const [typeId, setTypeId] = useState(() => edited?.type ?? 1);
  const [typeLabelColour, setTypeLabelColour] = useState<string>(palette.grey);
  const [privacy, setPrivacy] = useState(() => startPrivacy(edited));
  const [photo, setPhoto] = useState<string | null>(null);

  const awaiting = useRef<Awaiting>('nothing');
  // Set once the form has started to close: the reload that follows a change is not the form's.
  const leaving = useRef(false);

  useEffect(() => {
    if (edited !== null) debugLog(`The category id ${edited.category}`);
  }, [edited]);

  /** Closes the form and, after a change to the community shown beneath it, its details too. */
  const leave = (withDetails: boolean) => {
    leaving.current = true;
    awaiting.current = 'nothing';
    hideLoadingDialog();
    const stack = navigation.getState();
    if (!stack) return;
    const index = stack.routes.findIndex((entry) => entry.key === route.key);
    const beneath = stack.routes[index - 1];
    const count = withDetails && beneath?.name === communityDetailsRoute ? 2 : 1;
    // Counted from the form itself, so a dialog another screen opened above it stays.
    navigation.dispatch({ ...StackActions.pop(count), source: route.key, target: stack.key });
  };

  const saved = (withDetails: boolean) => {
    if (awaiting.current === 'change') leave(withDetails);
  };

  const stopWaiting = (what: Awaiting) => {
    if (awaiting.current !== what) return false;
    awaiting.current = 'nothing';
    hideLoadingDialog();
    return true;
  };

  useControllerListener(controller, (state) => {
    if (leaving.current) return;
    CommunityState.whenCase(state, {
      communityCreated: () => saved(false),
      // The details beneath show the community as it was: they close too.
      communityUpdated: () => saved(true),
      communityDelete: () => saved(true),
      // The community lists beneath show why; the form keeps its contents. A failed page of a list
      // (it names its list) is not the form's change, which is still on its way.
      communityError: ({ query }) => {
        if (query === null) stopWaiting('change');
      },
      photoUploaded: () => stopWaiting('pick'),
      // A cancelled pick: the controller has closed the dialog already.
      initialPhotoState: () => stopWaiting('pick'),
      photoError: () => {
        if (stopWaiting('pick')) showAppSnackBar(t('errors.photo_error'));
      },
    });
  });

  /**
   * The dialog opens as the request leaves rather than at the controller's `loading`: while the
   * controller is busy with a list page, its state is `loading` already and is not emitted again.
   */
  const wait = (what: Exclude<Awaiting, 'nothing'>) => {
    awaiting.current = what;
    void showLoadingDialog();
  };

  const send = (event: CommunityEvent) => {
    wait('change');
    controller.add(event);
  };

  const submit = () => {
    const form = {
      name,
      description,
      town,
      typeLabel,
      typePlaceholder: t('community.select_type'),
      typeId,
      isPublic: privacy.id,
      photo,
    };
    if (!isFormValid(form, editing)) {
      showAppSnackBar('Please fill all the form');
      return;
    }
    const community = toFormCommunity(form, edited);
    send(editing ? CommunityEvent.updateCommunity(community) : CommunityEvent.createCommunity(community));
  };

  const remove = () => {
    if (edited === null) return;
    send(CommunityEvent.deleteCommunity(String(edited.id)));
  };

  const choosePrivacy = (radio: Privacy['radio']) => {
    const [privateOption, publicOption] = privacyOptions();
    setPrivacy({ radio, id: (radio === 'public' ? publicOption : privateOption).id });
  };

  const label = (key: string) => formSectionLabel(t(key), { colour: palette.lightGrey });

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="communityFormScreen">
      <CommonAppBar
        backgroundColor={theme.colors.background}
        leading={<BackArrowButton />}
        title={editing ? t('community.edit_community') : t('community.create_community')}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* A tap outside the fields closes the keyboard. */}
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.photo}>
            <CommunityPhotoPicker
              onPicked={setPhoto}
              initialUrl={edited?.communityPhoto}
              onPickStarted={() => wait('pick')}
            />
          </View>
          {label('community.community_name')}
          <CommunityTextField
            testID="communityForm:name"
            hint={t('add_event.event_title')}
            value={name}
            onChange={setName}
            maxLength={nameLimit}
          />
          {label('community.community_description')}
          <CommunityTextField
            testID="communityForm:description"
            hint={t('community.community_description')}
            value={description}
            onChange={setDescription}
            multiline
          />
          {label('community.community_town')}
          <CommunityTextField
            testID="communityForm:town"
            hint={t('community.community_town')}
            value={town}
            onChange={setTown}
          />
          {label('community.community_type')}
          {/* Opening the menu takes the keyboard away first. */}
          <View onTouchStart={Keyboard.dismiss}>
            <CommunityPicker
              menu={PopMenuType.type}
              label={typeLabel}
              labelColour={typeLabelColour}
              choices={communityTypes()}
              onChosen={(choice) => {
                setTypeLabel(choice.name);
                setTypeId(choice.id);
                setTypeLabelColour(dark ? palette.grey : palette.darkBackground);
              }}
            />
          </View>
          <View style={styles.privacy}>
            <RadioRow
              label={t('general.public')}
              selected={privacy.radio === 'public'}
              onChosen={() => choosePrivacy('public')}
              testID={`communityForm:privacy:${t('general.public')}`}
              greyLabel
            />
            <RadioRow
              label={t('general.private')}
              selected={privacy.radio === 'private'}
              onChosen={() => choosePrivacy('private')}
              testID={`communityForm:privacy:${t('general.private')}`}
              greyLabel
            />
          </View>
          <View style={styles.button}>
            <PrimaryButton
              label={editing ? t('button_labels.edit') : t('community.create_community')}
              onPressed={submit}
              testID="communityForm:submit"
            />
          </View>
          {editing ? (
            <View style={styles.button}>
              <PrimaryButton
                label={t('button_labels.delete')}
                onPressed={remove}
                backgroundColor={palette.danger}
                testID="communityForm:delete"
              />
            </View>
          ) : null}
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  photo: { alignItems: 'center', marginTop: 24 },
  privacy: { marginTop: 16, marginBottom: 24 },
  button: { marginBottom: 20 },
});
