import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { isDarkMode, palette, useAppTheme } from '@/ui/theme';
import { useController } from '@/core/state';
import { PopMenuType, type Community } from '@/models';
import { debugLog } from '@/platform';
import {
  BackArrowButton,
  CommonAppBar,
  FormSectionLabel,
  FormTextField,
  PrimaryButton,
  RadioRow,
  showAppSnackBar,
  showErrorDialog,
  KeyboardDismissArea,
  FormScrollView,
  useRouteParams,
} from '@/ui';
import { useControllerRequest } from '@/ui/requests';
import { CommunityPicker } from '@/features/communities/components/CommunityPicker';
import {
  CommunityController,
  CommunityEvent,
  CommunityState,
} from '@/features/communities/controllers/communityController';
import { choiceName, communityTypes, privacyOptions } from '@/features/communities/lookups';
import {
  isFormValid,
  toFormCommunity,
} from '@/features/communities/screens/CommunityFormScreen/communityForm';
import { CommunityPhotoPicker } from '@/features/communities/screens/CommunityFormScreen/CommunityPhotoPicker';

const nameLimit = 14;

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

/** A failed create, update or deletion; a list's failed page names its list and is not the form's. */
const changeFailed = (state: CommunityState) =>
  CommunityState.is(state, 'communityError') && state.query === null;

/** What the form says when its change fails, by the state its success would have been. */
const changeFailureKeys: Partial<Record<CommunityState['type'], string>> = {
  communityCreated: 'errors.community_create_error',
  communityUpdated: 'errors.community_update_error',
  communityDelete: 'errors.community_delete_error',
};

/**
 * Creates a community, or edits or deletes the one it was opened with. It waits for the answer to its
 * own change under the loading dialog and closes itself after a success; after a failure it keeps what
 * was typed, so the user can send again.
 */
export function CommunityFormScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dark = isDarkMode(theme);
  const navigation = useNavigation();
  const route = useRoute();
  const edited = useRouteParams<'/communityFormScreen'>().community;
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

  const { run } = useControllerRequest(controller);

  useEffect(() => {
    if (edited !== null) debugLog(`The category id ${edited.category}`);
  }, [edited]);

  /** Closes the form and, after a change to the community shown beneath it, its details too. */
  const leave = (withDetails: boolean) => {
    const stack = navigation.getState();
    if (!stack) return;
    const index = stack.routes.findIndex((entry) => entry.key === route.key);
    const beneath = stack.routes[index - 1];
    const count = withDetails && beneath?.name === '/communityDetailsScreen' ? 2 : 1;
    // Counted from the form itself, so a dialog another screen opened above it stays.
    navigation.dispatch({ ...StackActions.pop(count), source: route.key, target: stack.key });
  };

  /**
   * The form tells why its change failed and keeps its contents. After an update or a deletion the
   * details beneath show the community as it was: they close too.
   */
  const send = async (event: CommunityEvent, done: CommunityState['type'], withDetails: boolean) => {
    const outcome = await run(event, {
      done,
      failed: changeFailed,
      // A photo may take long to send; the backend client ends an upload that stalls, or no answer.
      timeLimitMs: Infinity,
    });
    if (outcome.kind === 'done') leave(withDetails);
    if (outcome.kind === 'failed') {
      void showErrorDialog(t(changeFailureKeys[done] ?? 'errors.unexpected_error'));
    }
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
    if (editing) void send(CommunityEvent.updateCommunity(community), 'communityUpdated', true);
    else void send(CommunityEvent.createCommunity(community), 'communityCreated', false);
  };

  const remove = () => {
    if (edited === null) return;
    void send(CommunityEvent.deleteCommunity(String(edited.id)), 'communityDelete', true);
  };

  const choosePrivacy = (radio: Privacy['radio']) => {
    const [privateOption, publicOption] = privacyOptions();
    setPrivacy({ radio, id: (radio === 'public' ? publicOption : privateOption).id });
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="communityFormScreen">
      <CommonAppBar
        backgroundColor={theme.colors.background}
        leading={<BackArrowButton />}
        title={editing ? t('community.edit_community') : t('community.create_community')}
      />
      <FormScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* A tap outside the fields closes the keyboard. */}
        <KeyboardDismissArea>
          <View style={styles.photo}>
            <CommunityPhotoPicker onPicked={setPhoto} initialUrl={edited?.communityPhoto} />
          </View>
          <FormSectionLabel text={t('community.community_name')} colour={palette.lightGrey} />
          <FormTextField
            testID="communityForm:name"
            hint={t('add_event.event_title')}
            value={name}
            onChange={setName}
            maxLength={nameLimit}
          />
          <FormSectionLabel text={t('community.community_description')} colour={palette.lightGrey} />
          <FormTextField
            testID="communityForm:description"
            hint={t('community.community_description')}
            value={description}
            onChange={setDescription}
            multiline
            style={styles.tall}
          />
          <FormSectionLabel text={t('community.community_town')} colour={palette.lightGrey} />
          <FormTextField
            testID="communityForm:town"
            hint={t('community.community_town')}
            value={town}
            onChange={setTown}
          />
          <FormSectionLabel text={t('community.community_type')} colour={palette.lightGrey} />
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
        </KeyboardDismissArea>
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  photo: { alignItems: 'center', marginTop: 24 },
  privacy: { marginTop: 16, marginBottom: 24 },
  button: { marginBottom: 20 },
  tall: { paddingBottom: 60 },
});
