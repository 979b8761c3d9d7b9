import { isHttpError } from '@/core/api';
import { defineUnion, StateModel, type UnionOf } from '@/core/state';
import { PageRuns, reloadPageKey } from '@/core/paging';
import type { Community, ImageSourceType } from '@/models';
import { debugLog } from '@/platform';
import { hideLoadingDialog, pickImageBytes } from '@/ui';
import { CommunityQuery } from '@/features/communities/controllers/communityQuery';
import type { CommunityRepository } from '@/features/communities/repository';

export const CommunityEvent = defineUnion('CommunityEvent', {
  getCommunities: (pageKey: number) => ({ pageKey }),
  getYourCommunities: (pageKey: number) => ({ pageKey }),
  searchCommunities: (keyword: string, pageKey: number) => ({ keyword, pageKey }),
  filterCommunities: (communityType: number | null, categoryType: number | null, pageKey: number) => ({
    communityType,
    categoryType,
    pageKey,
  }),
  createCommunity: (community: Community) => ({ community }),
  updateCommunity: (community: Community) => ({ community }),
  deleteCommunity: (communityId: string) => ({ communityId }),
  pickImage: (sourceType: ImageSourceType) => ({ sourceType }),
  cancelImage: () => ({}),
});
export type CommunityEvent = UnionOf<typeof CommunityEvent>;

export const CommunityState = defineUnion('CommunityState', {
  initial: () => ({}),
  loading: () => ({}),
  /**
   * One page of the community tab's list, with the key it was asked for and the list it belongs to
   * (general, a search or a filter): the list shown takes it only when it is its own, and a first page
   * starts it over.
   */
  loadedCommunities: (communities: readonly Community[], pageKey: number, query: CommunityQuery) => ({
    communities,
    pageKey,
    query,
  }),
  /** One page of the user's own communities; page key 0 is the reload after a change, a fresh start. */
  loadedYourCommunities: (communities: readonly Community[], pageKey: number) => ({ communities, pageKey }),
  communityCreated: () => ({}),
  communityUpdated: () => ({}),
  communityDelete: () => ({}),
  /**
   * A request failed. `query` names the list whose page failed, so a list marks only its own failures;
   * it is null when a create, an update or a deletion failed.
   */
  communityError: (query: CommunityQuery | null) => ({ query }),
  photoUploaded: (photo: Uint8Array) => ({ photo }),
  photoError: () => ({}),
  initialPhotoState: () => ({}),
});
export type CommunityState = UnionOf<typeof CommunityState>;

type Emit = (state: CommunityState) => void;

/** App-wide: the community lists, creating, changing and deleting a community, and its photo. */
export class CommunityController extends StateModel<CommunityEvent, CommunityState> {
  private typeName: string | null = null;
  private categoryName: string | null = null;

  /** One count of fresh starts per list, so a late page of a list that started over is dropped. */
  private readonly listRuns = new Map<string, PageRuns>();

  constructor(private readonly repository: CommunityRepository) {
    super(CommunityState.initial());

    this.on('getCommunities', ({ pageKey }, emit) =>
      this.loadPage(emit, CommunityQuery.general(), pageKey, () => this.repository.fetchCommunities(pageKey)),
    );
    this.on('searchCommunities', ({ keyword, pageKey }, emit) =>
      this.loadPage(emit, CommunityQuery.search(keyword), pageKey, () =>
        this.repository.searchCommunities(keyword, pageKey),
      ),
    );
    this.on('filterCommunities', ({ communityType, categoryType, pageKey }, emit) =>
      this.loadPage(emit, CommunityQuery.filter(communityType, categoryType), pageKey, () =>
        this.repository.filterCommunities(communityType, categoryType, pageKey),
      ),
    );
    this.on('getYourCommunities', ({ pageKey }, emit) =>
      this.loadPage(emit, CommunityQuery.yours(), pageKey, () =>
        this.repository.fetchYourCommunities(pageKey),
      ),
    );

    this.on('createCommunity', ({ community }, emit) =>
      this.change(emit, () => this.repository.createCommunity(community), CommunityState.communityCreated()),
    );
    this.on('updateCommunity', ({ community }, emit) =>
      this.change(emit, () => this.repository.updateCommunity(community), CommunityState.communityUpdated()),
    );
    this.on('deleteCommunity', ({ communityId }, emit) =>
      this.change(emit, () => this.repository.deleteCommunity(communityId), CommunityState.communityDelete()),
    );

    this.on('pickImage', async ({ sourceType }, emit) => {
      emit(CommunityState.loading());
      let bytes: Uint8Array | null | undefined;
      try {
        bytes = await pickImageBytes(sourceType);
      } catch (error) {
        // A pick can fail in many ways (permission, file access); none of them may leave the form busy.
        debugLog(`Couldn't pick the community photo: ${describe(error)}`);
        emit(CommunityState.photoError());
        return;
      }
      if (!bytes) {
        hideLoadingDialog();
        emit(CommunityState.initialPhotoState());
        return;
      }
      emit(CommunityState.photoUploaded(bytes));
    });

    this.on('cancelImage', (_event, emit) => emit(CommunityState.initialPhotoState()));
  }

  /** The type name last chosen in the community filter sheet; only the sheet reads and writes it. */
  get rememberedTypeName(): string | null {
    return this.typeName;
  }

  /** The privacy name last chosen in the community filter sheet. */
  get rememberedCategoryName(): string | null {
    return this.categoryName;
  }

  rememberTypeName(name: string): void {
    this.typeName = name;
  }

  rememberCategoryName(name: string): void {
    this.categoryName = name;
  }

  /** The filter sheet was cleared: it opens with its placeholders again. */
  forgetFilterNames(): void {
    this.typeName = null;
    this.categoryName = null;
  }

  private runsOf(query: CommunityQuery): PageRuns {
    const key = String(query);
    let runs = this.listRuns.get(key);
    if (!runs) {
      runs = new PageRuns();
      this.listRuns.set(key, runs);
    }
    return runs;
  }

  /**
   * Any failure ends in `communityError`, so no list waits for ever on an answer it cannot read; a
   * failure other than the client's is reported as well.
   */
  private async loadPage(
    emit: Emit,
    query: CommunityQuery,
    pageKey: number,
    request: () => Promise<Community[]>,
  ): Promise<void> {
    const runs = this.runsOf(query);
    const run = runs.begin(pageKey);
    emit(CommunityState.loading());
    let communities: Community[];
    try {
      communities = await request();
    } catch (error) {
      if (runs.isCurrent(run)) emit(CommunityState.communityError(query));
      if (!isHttpError(error)) throw error;
      return;
    }
    if (!runs.isCurrent(run)) return;
    emit(
      CommunityQuery.is(query, 'yours')
        ? CommunityState.loadedYourCommunities(communities, pageKey)
        : CommunityState.loadedCommunities(communities, pageKey, query),
    );
  }

  private async change(emit: Emit, request: () => Promise<void>, done: CommunityState): Promise<void> {
    emit(CommunityState.loading());
    try {
      await request();
    } catch (error) {
      emit(CommunityState.communityError(null));
      if (!isHttpError(error)) throw error;
      return;
    }
    // The reload is an ordinary event: its states follow the result state.
    this.add(CommunityEvent.getYourCommunities(reloadPageKey));
    emit(done);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
