/*
 * Exercises the community details page with real controllers over a fake backend: its content,
 * joining and leaving, the creator's view, the links to other screens and the report sheets.
 * openDetails builds the record, opens the route, waits until loading settles and clears the
 * request log, so sent lists what the test itself caused. Tests that look at a request in progress
 * call hold before the tap and resume afterwards. The default record starts as a non-member when
 * opened from the tab and as a member when opened from the user's own communities, which decides
 * the buttons a test can press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { palette } from '@/ui/theme';
import { ApiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { provide } from '@/core/state';
import { type ChatScreenParams } from '@/features/chat';
import { Community } from '@/models';
import { appNavigatorKey } from '@/ui';
import { networkFailure } from '@test/backendRoutes';
import { idle } from '@test/collectStates';
import { communityJson } from '@test/fixtures/records';
import { renderWithProviders, stackRouteNames, tap } from '@test/renderWithProviders';
import { CommunityRepository } from '@/features/communities/repository';
import { MemberController } from '@/features/communities/controllers/memberController';
import { installCommunityBackend } from '@test/communities/communityBackend';
import type { CommunityDetailsParams } from '@/features/communities';

type Json = Parameters<typeof communityJson>[0];

beforeAll(() => ApiClient.configure());

/** The details of a community over the real controllers and a community backend. */
async function openDetails(json: Json = {}, openedFromYours = false) {
  const backend = installCommunityBackend({
    pages: { communities: { 1: 2 } },
    routes: {
      'POST /api/join-community': { data: {} },
      'POST /api/leave-community': { data: {} },
      'POST /api/report': { data: {} },
    },
  });
  // The same instance goes to the route and back to the test, so links can be checked against the
  // very record that the page received.
  const community = Community.fromJson(communityJson(json));
  const params: CommunityDetailsParams = { community, openedFromYours };
  // Built once outside the provider, so the override hands out this one controller however often
  // it is asked.
  const members = new MemberController(new CommunityRepository());
  const app = await renderWithProviders({
    firstRoute: '/communityDetailsScreen',
    params,
    overrides: [provide(MemberController, () => members)],
  });
  await act(() => idle());
  // Has to come after the wait above, or a request still starting would land in the cleared log
  // and be taken for one of the test's own.
  backend.requests.length = 0;
  return { ...app, backend, community };
}

/** What the screen asked the backend, as "METHOD path?query". */
function sent(backend: ReturnType<typeof installCommunityBackend>): string[] {
  // The host and the /api/ prefix are cut off and the query is kept, so a POST to
  // /api/join-community for community 12 reads 'POST join-community?community_id=12'.
  return backend.requests.map((request) => {
    const url = new URL(request.url);
    return `${request.method} ${url.pathname.replace(/^\/api\//, '')}${url.search}`;
  });
}

// The page may lie under a sheet, which hides it from ordinary queries.
const membershipLabel = () =>
  within(screen.getByTestId('communityDetails:membership', { includeHiddenElements: true })).getByText(/.+/, {
    includeHiddenElements: true,
  }).props.children;
const discussion = () => screen.queryByTestId('communityDetails:discussion');
/**
 * Counts the icons present. The page shows the member list and the options together or not at all,
 * so 2 and 0 are the expected values.
 */
const memberIcons = () =>
  [screen.queryByTestId('communityDetails:members'), screen.queryByTestId('communityDetails:options')].filter(
    (icon) => icon !== null,
  ).length;
const loadingDialog = () => screen.queryByTestId('loading-dialog');

describe('CommunityDetailsScreen content', () => {
  it('shows the community with its photo, name, chips and description', async () => {
    await openDetails({ type: 3, is_public: 0, town: 'Grenoble' });
    expect(screen.getByText(t('community.community_details'))).toBeOnTheScreen();
    expect(screen.getByText('Lyon Night Owls')).toBeOnTheScreen();
    expect(screen.getByTestId('communityDetails:privacy')).toHaveTextContent(t('general.private'));
    expect(screen.getByTestId('communityDetails:type')).toHaveTextContent(t('community.association'));
    expect(screen.getByTestId('communityDetails:town')).toHaveTextContent('Grenoble');
    expect(screen.getByTestId('communityDetails:description')).toHaveTextContent(
      'Everything that happens after midnight in Lyon.',
    );
  });

  it('names no type it does not know', async () => {
    await openDetails({ type: 5 });
    // The chip itself stays for the unknown type 5, with no text in it.
    expect(screen.getByTestId('communityDetails:type')).toHaveTextContent('');
  });

  it.each([
    ['the community tab, as a member', false, 'Is Member', t('button_labels.leave'), true],
    ['the community tab, with a request', false, 'Pending', t('button_labels.requested'), false],
    ['the community tab, not a member', false, 'Isnt Member', t('button_labels.join'), false],
    ['the own communities, as a member', true, 'Is Member', t('button_labels.leave'), true],
  ])('opened from %s, starts as the record says', async (_from, fromYours, recorded, label, member) => {
    // The last column is the membership expected at the start, and it drives three checks: the
    // label, the discussion button and the two icons.
    await openDetails({ membership: recorded }, fromYours);
    expect(membershipLabel()).toBe(label);
    expect(discussion() !== null).toBe(member);
    expect(memberIcons()).toBe(member ? 2 : 0);
  });
});

describe('CommunityDetailsScreen membership', () => {
  it('joins a public community at once, then leaves it', async () => {
    const { backend } = await openDetails({ is_public: 1 });
    // Without the hold, the answer could arrive within the tap, and the early change of the button
    // could not be told apart from one made after the answer.
    backend.hold();
    await tap('communityDetails:membership');
    // The button follows the tap before the backend has answered.
    expect(membershipLabel()).toBe(t('button_labels.leave'));
    expect(discussion()).toBeOnTheScreen();
    expect(memberIcons()).toBe(2);
    expect(loadingDialog()).toBeOnTheScreen();
    await act(async () => {
      backend.resume();
      await idle();
    });
    expect(loadingDialog()).toBeNull();
    // The first page of communities is loaded again after the join has succeeded, which fixes the
    // order of the two requests.
    expect(sent(backend)).toEqual(['POST join-community?community_id=12', 'GET communities?page=1']);

    // Cleared so that the list below holds the leave and its own reload, without those of the
    // join.
    backend.requests.length = 0;
    await tap('communityDetails:membership');
    expect(membershipLabel()).toBe(t('button_labels.join'));
    expect(discussion()).toBeNull();
    expect(memberIcons()).toBe(0);
    await act(() => idle());
    expect(loadingDialog()).toBeNull();
    expect(sent(backend)).toEqual(['POST leave-community?community_id=12', 'GET communities?page=1']);
  });

  it('asks to join a private community, and a second tap does nothing', async () => {
    const { backend } = await openDetails({ is_public: 0 });
    await tap('communityDetails:membership');
    // A private community turns the same tap into a request, so the user is not a member yet and
    // gets neither the discussion nor the icons.
    expect(membershipLabel()).toBe(t('button_labels.requested'));
    expect(discussion()).toBeNull();
    expect(memberIcons()).toBe(0);
    await tap('communityDetails:membership');
    expect(membershipLabel()).toBe(t('button_labels.requested'));
    // The second tap stops at the pending check, which leaves a single join in the log.
    expect(sent(backend)).toEqual(['POST join-community?community_id=12', 'GET communities?page=1']);
  });

  it.each([
    ['a server error', { status: 500, data: { error: 'Nope' } }],
    ['no connection', networkFailure.offline()],
  ])(
    'after %s closes the loading dialog, puts the button back, says so and reloads nothing',
    async (_case, answer) => {
      const { backend } = await openDetails();
      backend.hold();
      await tap('communityDetails:membership');
      expect(loadingDialog()).toBeOnTheScreen();
      // Set while the join is waiting, so the join is answered with this failure when the backend
      // resumes.
      backend.failNext(answer);
      await act(async () => {
        backend.resume();
        await idle();
      });
      expect(loadingDialog()).toBeNull();
      expect(membershipLabel()).toBe(t('button_labels.join'));
      expect(discussion()).toBeNull();
      expect(within(screen.getByTestId('snack-bar')).getByText(t('community.join_failed'))).toBeOnTheScreen();
      // No reload follows the join, because the page asks for one just when the request is done.
      expect(sent(backend)).toEqual(['POST join-community?community_id=12']);
    },
  );
});

describe('CommunityDetailsScreen creator', () => {
  it('shows the creator only the discussion and opens the form from the header', async () => {
    // Being the creator is what removes the membership button and makes the header pressable. The
    // test after this one opens the page the same way with is_auth_creator 0 and finds no header
    // to tap.
    const { community } = await openDetails({ is_auth_creator: 1 }, true);
    expect(discussion()).toBeOnTheScreen();
    expect(screen.queryByTestId('communityDetails:membership')).toBeNull();
    await tap('communityDetails:header');
    expect(stackRouteNames().at(-1)).toBe('/communityFormScreen');
    // Passing the community makes the form edit it; null in its place would open the form to
    // create one.
    expect(appNavigatorKey.getCurrentRoute()?.params).toEqual({ community });
  });

  it('gives no header tap to anyone else', async () => {
    await openDetails({ is_auth_creator: 0 }, true);
    expect(screen.queryByTestId('communityDetails:header')).toBeNull();
  });
});

describe('CommunityDetailsScreen links', () => {
  it.each([['its chat', { chat_id: 77 }, 77]])('enters %s', async (_case, json, chatId) => {
    await openDetails(json, true);
    await tap('communityDetails:discussion');
    expect(stackRouteNames().at(-1)).toBe('/chatScreen');
    // The name and photo come from the default record and the chat id from the row above, so this
    // also checks that the three values are not mixed up.
    const params: ChatScreenParams = {
      title: 'Lyon Night Owls',
      chatId,
      photo: 'https://cdn.fennory.app/communities/12.jpg',
    };
    expect(appNavigatorKey.getCurrentRoute()?.params).toEqual(params);
  });

  it('opens the member list with the community and its members', async () => {
    const { community } = await openDetails({}, true);
    await tap('communityDetails:members');
    expect(stackRouteNames().at(-1)).toBe('/communityMembersScreen');
    // The members are taken from the record, and communityId 12 is that record's own id.
    expect(appNavigatorKey.getCurrentRoute()?.params).toEqual({
      community,
      members: community.members,
      communityId: 12,
    });
  });
});

describe('CommunityDetailsScreen report', () => {
  // The id is sent as the string '12', not as a number, and the reason is compared letter for
  // letter.
  const reportBody = { id: '12', type: 'Community', reason: 'User reported the communtiy' };

  // Two sheets end up above the page: the options sheet, and the report sheet opened from it. The
  // page is opened from the user's own communities because the options icon needs a member or the
  // creator.
  async function openReportSheet() {
    const opened = await openDetails({}, true);
    await tap('communityDetails:options');
    await act(async () => {
      fireEvent.press(screen.getByText(t('button_labels.report')));
      await idle();
    });
    expect(screen.getByText(t('reports.report_community'))).toBeOnTheScreen();
    // On a panel of its own, not straight on the dimmed page.
    expect(screen.getByTestId('communityReportSheet')).toHaveStyle({ backgroundColor: palette.white });
    return opened;
  }

  it('reports the community with the fixed reason and keeps both sheets open', async () => {
    const { backend } = await openReportSheet();
    await tap('communityReport:report');
    expect(backend.requests.map((request) => request.body)).toEqual([reportBody]);
    expect(screen.getByTestId('communityReportSheet')).toBeOnTheScreen();
    // The last two routes are both sheets, so reporting has closed neither of them. The label
    // below shows that a plain report does not end the membership.
    expect(stackRouteNames().slice(-2)).toEqual(['/uiSheet', '/uiSheet']);
    expect(membershipLabel()).toBe(t('button_labels.leave'));
  });

  it('sends one report for taps made while the one before it is on its way', async () => {
    const { backend } = await openReportSheet();
    backend.hold();
    await tap('communityReport:report');
    // This tap comes while the first report is still held and adds nothing to the log. Once the
    // answer has arrived, the next tap sends a second report, so the lock lasts no longer than the
    // request.
    await tap('communityReport:report');
    expect(sent(backend)).toEqual(['POST report']);
    await act(async () => {
      backend.resume();
      await idle();
    });
    await tap('communityReport:report');
    expect(sent(backend)).toEqual(['POST report', 'POST report']);
  });

  it('reports first and leaves second, and the page shows the user left', async () => {
    const { backend } = await openReportSheet();
    await tap('communityReport:reportLeave');
    // Just the first two requests are compared, as the order of report and leave is what counts
    // here; the reload after a successful leave may follow them.
    expect(sent(backend).slice(0, 2)).toEqual(['POST report', 'POST leave-community?community_id=12']);
    expect(backend.requests[0]?.body).toEqual(reportBody);
    expect(loadingDialog()).toBeNull();
    expect(membershipLabel()).toBe(t('button_labels.join'));
    // The page is still covered by sheets, so hidden elements are included. Without that, the
    // button would seem to be gone even if it were still on the page.
    expect(screen.queryByTestId('communityDetails:discussion', { includeHiddenElements: true })).toBeNull();
  });
});
