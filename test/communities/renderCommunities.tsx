import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { t } from '@/core/i18n';
import { provide } from '@/core/state';
import type { Community } from '@/models';
import type { RouteName } from '@/ui';
import { idle } from '@test/collectStates';
import { renderWithProviders, settled, tap } from '@test/renderWithProviders';
import { CommunityController } from '@/features/communities/controllers/communityController';
import { CommunityRepository } from '@/features/communities/repository';
import { installCommunityBackend, type CommunityBackendOptions } from '@test/communities/communityBackend';

/**
 * The whole app over the fake platform with a community backend, opened at a community route. The
 * community controller is made here, so a test can add events to it and read its state.
 */
export async function renderCommunities(firstRoute: RouteName, options: CommunityBackendOptions = {}) {
  const backend = installCommunityBackend(options);
  const controller = new CommunityController(new CommunityRepository());
  const view = await renderWithProviders({
    firstRoute,
    overrides: [provide(CommunityController, () => controller)],
  });
  await settled();
  return { ...view, backend, controller };
}

/** The communities a list holds (rendered or not: the list mounts only the cards near the screen). */
export function listedIds(testID: string): number[] {
  const list = screen.UNSAFE_getAllByType(FlatList).find((item) => item.props.testID === testID);
  if (!list) throw new Error(`No list ${testID}`);
  return (list.props.data as readonly Community[]).map((community) => community.id);
}

export async function scrollToEnd(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 0 });
    await idle();
  });
}

export { settled, tap };

/** The open error dialogs of the community lists: their text also stands in a failed first page's place. */
export function communityErrorDialogs() {
  const inLists = screen
    .queryAllByTestId(/:firstPageError$/)
    .flatMap((view) => within(view).queryAllByText(t('communities_load_error')));
  return screen.queryAllByText(t('communities_load_error')).filter((text) => !inLists.includes(text));
}
