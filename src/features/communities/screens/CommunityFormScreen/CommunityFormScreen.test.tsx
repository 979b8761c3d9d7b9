/*
 * Drives the community form inside the running app against a fake backend and a fake photo picker,
 * and judges it by the request bodies, the route stack and the dialogs left open. The helpers
 * reach the form by the tab's button for a new community, or on top of the details page for an
 * edit, then fill and submit it. The fakes carry state between steps: a picker result or a held or
 * failing answer has to be set before the tap or event it is meant for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { Community } from '@/models';
import { nav } from '@/ui';
import { collectStates, idle } from '@test/collectStates';
import { fakePlatform } from '@test/fakePlatform';
import { communityJson } from '@test/fixtures/records';
import { stackRouteNames } from '@test/renderWithProviders';
import type { Routes } from '@test/backendRoutes';
import { CommunityEvent } from '@/features/communities/controllers/communityController';
import { renderCommunities, settled, tap } from '@test/communities/renderCommunities';
import type { CommunityDetailsParams, CommunityFormParams } from '@/features/communities';

beforeAll(() => ApiClient.configure());

const ok = { data: {} };
/**
 * Laid over one route of the saved set, it makes just that request fail.
 */
const failure = { status: 500, data: { error: 'Server Error' } };
/**
 * 12 is the id of the fixture record, so deleting any other community would not match this route.
 */
const savedRoutes: Routes = {
  'POST /api/create-community': ok,
  'POST /api/update-community': ok,
  'DELETE /api/delete-community/12': ok,
};

/** The upload text of the fake picker's JPEG. */
const pickedUri = 'data:image/jpeg;base64,/9j/2Q==';

/**
 * changeText hands over the whole new value; it does not append to what is there.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`communityForm:${field}`), text);
const valueOf = (field: string) => screen.getByTestId(`communityForm:${field}`).props.value;
/**
 * getByTestId throws when there is no bar, so calling this is already the check. The text is
 * literal because the form does not translate it.
 */
const snackBar = () => within(screen.getByTestId('snack-bar')).getByText('Please fill all the form');
/**
 * queryByTestId gives null where getByTestId would throw, so a test can also assert that the
 * dialog is absent.
 */
const loadingShown = () => screen.queryByTestId('loading-dialog') !== null;
/**
 * Dialogs are routes too, such as '/uiDialog', so an open one is what this returns.
 */
const top = () => stackRouteNames().at(-1);

/**
 * Two taps: the first opens the menu, the second takes the entry with this id.
 */
async function chooseType(id: number) {
  await tap('communityPicker:type');
  await tap(`communityPicker:type:${id}`);
}

/**
 * An empty box is tapped on pick, a box with the community's own photo on change. Either way the
 * photo-source sheet follows, and its gallery entry makes the fake picker answer with whatever
 * result was set beforehand.
 */
async function pickPhoto(from = 'communityForm:photo:pick') {
  await tap(from);
  await act(async () => {
    fireEvent.press(screen.getByText(t('button_labels.photo_gallery')));
    await idle();
  });
}

/**
 * Goes in through the tab's own button, so the tab really lies beneath the form when a test checks
 * where it goes back to.
 */
async function openCreateForm(routes: Routes = savedRoutes) {
  const app = await renderCommunities('/communityScreen', { routes });
  await act(async () => {
    fireEvent.press(screen.getByText(t('community.new_community')));
    await idle();
  });
  expect(top()).toBe('/communityFormScreen');
  return app;
}

/** The edit form as its creator reaches it: the own communities, the details, then the form. */
async function openEditForm(json = communityJson({ is_auth_creator: 1 }), routes: Routes = savedRoutes) {
  // Stacks the list, the details and the form in that order. The form looks at the route just
  // beneath it: after an update or a deletion it pops two routes if that is the details page,
  // otherwise one.
  const app = await renderCommunities('/yourCommunitiesScreen', { routes });
  const community = Community.fromJson(json);
  await act(async () => {
    const details: CommunityDetailsParams = { community, openedFromYours: true };
    nav.push('/communityDetailsScreen', details);
    await idle();
    const form: CommunityFormParams = { community };
    nav.push('/communityFormScreen', form);
    await idle();
  });
  return { ...app, community };
}

/**
 * Fills all that a new community needs except the photo, so a submit straight after is refused.
 * Privacy stays at its start, public, which is sent as 1.
 */
async function fillNewCommunity() {
  type('name', 'Night owls');
  type('description', 'After midnight.');
  type('town', 'Lyon');
  await chooseType(3);
}

const submit = () => tap('communityForm:submit');

/**
 * Compares the exact path, leaving out the host and any query. The bodies come back in the order
 * of the requests.
 */
function sentBodies(requests: readonly { method: string; url: string; body: unknown }[], path: string) {
  return requests.filter((request) => new URL(request.url).pathname === `/api/${path}`).map((r) => r.body);
}

describe('CommunityFormScreen creating', () => {
  it('sends exactly the body keys of a new community with its photo and goes back to the tab', async () => {
    const { backend, controller } = await openCreateForm();
    expect(screen.getAllByText(t('community.create_community')).length).toBeGreaterThan(0);
    await fillNewCommunity();
    await tap(`communityForm:privacy:${t('general.private')}`);
    await pickPhoto();
    expect(screen.getByTestId('communityForm:photo:picked')).toBeTruthy();
    // Picking has a loading dialog of its own, which must be gone before the submit opens another.
    expect(loadingShown()).toBe(false);
    // Collecting starts after the pick, so the photo's states stay out of the log.
    const log = collectStates(controller);
    await submit();
    // Entries compare the order of the keys too, which toEqual on the object would ignore. The
    // type goes out as the text '3', while is_public is a number, here 0 for private.
    expect(Object.entries(sentBodies(backend.requests, 'create-community')[0] as object)).toEqual([
      ['name', 'Night owls'],
      ['town', 'Lyon'],
      ['type', '3'],
      ['description', 'After midnight.'],
      ['image', pickedUri],
      ['is_public', 0],
    ]);
    // The first two states belong to the create, the third to the reload that follows it. The
    // slice drops whatever that reload brings later.
    expect(log.texts().slice(0, 3)).toEqual([
      'CommunityState.loading()',
      'CommunityState.communityCreated()',
      'CommunityState.loading()',
    ]);
    // The reload's loading came after the form had gone: no dialog is left open.
    expect(loadingShown()).toBe(false);
    expect(top()).toBe('/communityScreen');
  });

  it('refuses a new community without a photo, or whose photo was removed again', async () => {
    const { backend } = await openCreateForm();
    await fillNewCommunity();
    await submit();
    expect(snackBar()).toBeTruthy();
    await pickPhoto();
    // Removing has to clear the form's copy of the photo as well as the box, or the next submit
    // would go through.
    await tap('communityForm:photo:remove');
    expect(screen.getByTestId('communityForm:photo:empty')).toBeTruthy();
    await submit();
    expect(snackBar()).toBeTruthy();
    expect(sentBodies(backend.requests, 'create-community')).toHaveLength(0);
    expect(top()).toBe('/communityFormScreen');
  });

  // In each row null means that the type is never chosen; otherwise the named field is overwritten
  // with the text in a form that was complete. A name of spaces counts as empty.
  it.each([
    ['the type was not chosen', null, ''],
    ['the name is empty', 'name', ''],
    ['the name is spaces only', 'name', '   '],
    ['the description is empty', 'description', ''],
    ['the town is empty', 'town', ''],
  ])('refuses the form when %s', async (_case, emptied, text) => {
    const { backend } = await openCreateForm();
    type('name', 'Night owls');
    type('description', 'After midnight.');
    type('town', 'Lyon');
    // The form presets type id 1, so the id alone cannot tell that nothing was chosen; the label,
    // still the placeholder, can.
    if (emptied === null) {
      await pickPhoto();
    } else {
      await chooseType(1);
      await pickPhoto();
      type(emptied, text);
    }
    await submit();
    expect(snackBar()).toBeTruthy();
    expect(sentBodies(backend.requests, 'create-community')).toHaveLength(0);
  });

  it('takes blanks as text in the description and town, and keeps the first 14 characters of the name', async () => {
    const { backend } = await openCreateForm();
    type('name', 'abcdefghijklmnopqrst');
    // The twenty letters are cut to a through n as they are typed, before any submit.
    expect(valueOf('name')).toBe('abcdefghijklmn');
    type('description', ' ');
    type('town', ' ');
    await chooseType(1);
    await pickPhoto();
    await submit();
    // The blanks travel untrimmed, and is_public is 1 because the privacy was not touched.
    expect(sentBodies(backend.requests, 'create-community')).toEqual([
      { name: 'abcdefghijklmn', town: ' ', type: '1', description: ' ', image: pickedUri, is_public: 1 },
    ]);
  });

  it('closes only the loading dialog after a failed create and keeps the form for another try', async () => {
    const { backend } = await openCreateForm({ ...savedRoutes, 'POST /api/create-community': failure });
    await fillNewCommunity();
    await pickPhoto();
    await submit();
    expect(loadingShown()).toBe(false);
    // The form tells why in its own words; the tab beneath says nothing about the lists.
    expect(screen.getByText(t('errors.community_create_error'))).toBeTruthy();
    expect(screen.queryByText(t('communities_load_error'))).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText(t('button_labels.okay')));
      await idle();
    });
    expect(top()).toBe('/communityFormScreen');
    expect(valueOf('name')).toBe('Night owls');
    // One request in all: a failure is not retried without another tap.
    expect(sentBodies(backend.requests, 'create-community')).toHaveLength(1);
  });

  it('waits under the loading dialog while the controller is busy with a list page already', async () => {
    const { backend, controller } = await openCreateForm();
    await fillNewCommunity();
    await pickPhoto();
    // From here on answers are held back, so the list request keeps the controller in its loading
    // state.
    backend.hold();
    await act(async () => {
      controller.add(CommunityEvent.getCommunities(1));
      await idle();
    });
    // The controller is loading before the submit, so the form cannot depend on a change into that
    // state to open its dialog.
    expect(String(controller.state)).toBe('CommunityState.loading()');
    await submit();
    expect(loadingShown()).toBe(true);
    await act(async () => {
      backend.resume();
      await idle();
    });
    expect(loadingShown()).toBe(false);
    expect(top()).toBe('/communityScreen');
  });

  it("keeps its dialog when a list's page fails while the create is on its way", async () => {
    const { backend, controller } = await openCreateForm();
    await fillNewCommunity();
    await pickPhoto();
    backend.hold();
    await submit();
    await act(async () => {
      controller.add(CommunityEvent.getCommunities(1));
      await idle();
    });
    // The failure goes to the list's page; the create stays held and unanswered.
    backend.failNext(failure);
    await act(async () => {
      backend.release(1);
      await idle();
    });
    // Still waiting for the create: no second tap can send it twice.
    expect(loadingShown()).toBe(true);
    // The list's failure may have put a dialog on top, so this only rules out that the form has
    // closed.
    expect(top()).not.toBe('/communityScreen');
    await act(async () => {
      backend.resume();
      await idle();
    });
    expect(loadingShown()).toBe(false);
    expect(sentBodies(backend.requests, 'create-community')).toHaveLength(1);
    // Searches the whole stack, because the form pops from its own place and leaves a dialog above
    // it open.
    expect(stackRouteNames()).not.toContain('/communityFormScreen');
  });
});

describe('CommunityFormScreen photo box', () => {
  it('closes the loading dialog after a cancelled or failed pick and leaves the box empty', async () => {
    await openCreateForm();
    // The fake picker takes null as a cancelled pick and an Error as a failed one; the failed one
    // must also bring a message.
    fakePlatform().photoPicker.next = null;
    await pickPhoto();
    expect(loadingShown()).toBe(false);
    expect(screen.getByTestId('communityForm:photo:empty')).toBeTruthy();

    fakePlatform().photoPicker.next = new Error('no access');
    await pickPhoto();
    expect(loadingShown()).toBe(false);
    expect(screen.getByTestId('communityForm:photo:empty')).toBeTruthy();
    expect(within(screen.getByTestId('snack-bar')).getByText(t('errors.photo_error'))).toBeTruthy();
  });

  it('adds nothing when the photo-source sheet is cancelled', async () => {
    const { controller } = await openCreateForm();
    const log = collectStates(controller);
    await tap('communityForm:photo:pick');
    await act(async () => {
      fireEvent.press(screen.getByText(t('button_labels.cancel')));
      await idle();
    });
    // No state and no picker request: the cancel ends things at the sheet, before the controller
    // is involved.
    expect(log.texts()).toEqual([]);
    expect(fakePlatform().photoPicker.requests).toHaveLength(0);
  });

  it('does not take a photo left in the controller by an earlier form', async () => {
    const { controller } = await openCreateForm();
    await pickPhoto();
    await tap('communityForm:photo:remove');
    await pickPhoto();
    // Back out with the photo held, then open a new form: it starts empty and needs its own photo.
    await act(async () => {
      nav.pop();
      await idle();
    });
    // The test's precondition: without a photo held in the controller, the new form would start
    // empty anyway and prove nothing.
    expect(String(controller.state)).toContain('photoUploaded');
    await act(async () => {
      fireEvent.press(screen.getByText(t('community.new_community')));
      await idle();
    });
    expect(screen.getByTestId('communityForm:photo:empty')).toBeTruthy();
    await fillNewCommunity();
    // The empty box is only half the proof; the refusal shows that the form's own photo value is
    // empty as well.
    await submit();
    expect(snackBar()).toBeTruthy();
  });
});

describe('CommunityFormScreen editing', () => {
  it('starts from the community and, without a new photo, sends no image', async () => {
    // is_public 0 should turn the private radio on, and type 3 should show under its name.
    const { backend } = await openEditForm(
      communityJson({ is_auth_creator: 1, is_public: 0, type: 3, name: 'Owls' }),
    );
    expect(screen.getByText(t('community.edit_community'))).toBeTruthy();
    expect(valueOf('name')).toBe('Owls');
    expect(screen.getByText(t('community.association'))).toBeTruthy();
    expect(screen.getByTestId('communityForm:photo:saved')).toBeTruthy();
    const selected = screen.getByRole('radio', { selected: true });
    expect(within(selected).getByText(t('general.private'))).toBeTruthy();
    expect(fakePlatform().debugLog.lines).toContain('The category id 0');
    type('town', 'Paris');
    await submit();
    const [body] = sentBodies(backend.requests, 'update-community');
    // Fields that were not edited are sent too, along with the id. The image key is left out
    // altogether, not sent as null.
    expect(Object.entries(body as object)).toEqual([
      ['community_id', 12],
      ['name', 'Owls'],
      ['town', 'Paris'],
      ['type', '3'],
      ['description', 'Everything that happens after midnight in Lyon.'],
      ['is_public', 0],
    ]);
    // Back on the list the details were opened from, with no dialog left.
    expect(top()).toBe('/yourCommunitiesScreen');
    expect(loadingShown()).toBe(false);
  });

  it('sends a newly picked photo, and none once a cancelled pick dropped it', async () => {
    const { backend } = await openEditForm();
    await pickPhoto('communityForm:photo:change');
    expect(screen.getByTestId('communityForm:photo:picked')).toBeTruthy();
    // The second pick is cancelled while a picked photo is already in hand; that photo must be
    // dropped, not sent.
    fakePlatform().photoPicker.next = null;
    await pickPhoto('communityForm:photo:change');
    // The box is back on the community's photo, so the form has no new one to send.
    expect(screen.getByTestId('communityForm:photo:saved')).toBeTruthy();
    await submit();
    expect(sentBodies(backend.requests, 'update-community')[0]).not.toHaveProperty('image');
  });

  it('shows the kept photo again once a picked one is removed, and sends the photo picked after', async () => {
    const { backend } = await openEditForm();
    await pickPhoto('communityForm:photo:change');
    await tap('communityForm:photo:remove');
    // An update without a photo keeps the community's own, so the box shows it, never an empty box.
    expect(screen.getByTestId('communityForm:photo:saved')).toBeTruthy();
    expect(screen.queryByTestId('communityForm:photo:empty')).toBeNull();
    expect(screen.queryByTestId('communityForm:photo:picked')).toBeNull();
    // With the community's own photo showing there is no new one to take away, so the remove
    // button goes too.
    expect(screen.queryByTestId('communityForm:photo:remove')).toBeNull();
    await pickPhoto('communityForm:photo:change');
    await submit();
    expect(sentBodies(backend.requests, 'update-community')[0]).toMatchObject({ image: pickedUri });
  });

  it('keeps the form after a failed update, with the loading dialog closed', async () => {
    // undefined keeps the default record, the creator's own, and just the update route fails.
    await openEditForm(undefined, { ...savedRoutes, 'POST /api/update-community': failure });
    await submit();
    expect(loadingShown()).toBe(false);
    // The list beneath opens its error dialog above the form, which stays with the details under it.
    expect(stackRouteNames().slice(-3)).toEqual([
      '/communityDetailsScreen',
      '/communityFormScreen',
      '/uiDialog',
    ]);
  });
});

describe('CommunityFormScreen deleting', () => {
  it('deletes at the tap and goes back to the list', async () => {
    const { backend } = await openEditForm();
    await tap('communityForm:delete');
    // One tap sends the request, with no question in between.
    const deletions = backend.requests.filter((request) => request.method === 'DELETE');
    expect(deletions.map((request) => new URL(request.url).pathname)).toEqual(['/api/delete-community/12']);
    // The details page is gone along with the form, since it would still show the deleted
    // community.
    expect(top()).toBe('/yourCommunitiesScreen');
    expect(loadingShown()).toBe(false);
  });

  it('stays on the form with the dialog closed when the deletion fails', async () => {
    await openEditForm(undefined, { ...savedRoutes, 'DELETE /api/delete-community/12': failure });
    await tap('communityForm:delete');
    await settled();
    expect(loadingShown()).toBe(false);
    // The error dialog lies directly on the form, so nothing was popped.
    expect(stackRouteNames().slice(-2)).toEqual(['/communityFormScreen', '/uiDialog']);
  });
});
