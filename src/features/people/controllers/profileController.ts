import { ApiErrorMessage, describeFailure, isHttpError, type HttpError } from '@/core/api';
import { t } from '@/core/i18n';
import { defineUnion, StateModel, type UnionOf } from '@/core/state';
import { LocalStorage } from '@/core/storage';
import type { EditProfile, ImageSourceType, User } from '@/models';
import { debugLog } from '@/platform';
import { pickImageBytes } from '@/ui';
import type { UserRepository } from '@/features/people/repository';

// `editProfile` carries the password: its text form is never logged (the state layer logs the case name only).
export const ProfileEvent = defineUnion('ProfileEvent', {
  loadProfile: () => ({}),
  editProfile: (editedUser: EditProfile) => ({ editedUser }),
  pickProfilePhoto: (sourceType: ImageSourceType) => ({ sourceType }),
  /** 1 private, 0 public. */
  changePublicPrivacy: (isPrivate: number) => ({ isPrivate }),
  sendLocale: (locale: string) => ({ locale }),
});
export type ProfileEvent = UnionOf<typeof ProfileEvent>;

export const ProfileState = defineUnion('ProfileState', {
  initial: () => ({}),
  loading: () => ({}),
  loadedProfile: (user: User) => ({ user }),
  /** A translated message. */
  profileError: (error: string) => ({ error }),
  loadedProfilePhoto: (eventPhoto: Uint8Array) => ({ eventPhoto }),
  loadProfilePhotoError: () => ({}),
  editProfileSuccess: () => ({}),
  editProfileError: () => ({}),
});
export type ProfileState = UnionOf<typeof ProfileState>;

type Emit = (state: ProfileState) => void;

function messageOf(error: HttpError): string {
  return ApiErrorMessage.fromHttpError(error).message ?? t('errors.unexpected_error');
}

/** The signed-in user's own profile, and the changes they make to it. */
export class ProfileController extends StateModel<ProfileEvent, ProfileState> {
  private kept: User | null = null;

  constructor(private readonly userRepository: UserRepository) {
    // The profile screen closes the loading dialog on a profile error, so nothing is left spinning.
    super(ProfileState.initial(), {
      failureState: () => ProfileState.profileError(t('errors.unexpected_error')),
    });

    this.on('loadProfile', async (_event, emit) => {
      emit(ProfileState.loading());
      try {
        const user = await this.userRepository.fetchCurrentUser();
        this.kept = user;
        emit(ProfileState.loadedProfile(user));
      } catch (error) {
        if (!isHttpError(error)) throw error;
        debugLog(`Profile load failed: ${describeFailure(error)}`);
        emit(ProfileState.profileError(messageOf(error)));
      }
    });

    this.on('editProfile', async ({ editedUser }, emit) => {
      emit(ProfileState.loading());
      try {
        await this.userRepository.updateProfile(editedUser);
      } catch (error) {
        if (!isHttpError(error)) throw error;
        emit(ProfileState.editProfileError());
        return;
      }
      // Kept for the next edit, whose form may leave the password empty; not waited for.
      LocalStorage.writePassword(editedUser.password).catch((error: unknown) =>
        debugLog(`Password not stored: ${describeFailure(error)}`),
      );
      emit(ProfileState.editProfileSuccess());
      this.add(ProfileEvent.loadProfile());
    });

    this.on('changePublicPrivacy', ({ isPrivate }, emit) =>
      this.changeThenReload(emit, () => this.userRepository.updatePrivacy(isPrivate)),
    );
    this.on('sendLocale', ({ locale }, emit) =>
      this.changeThenReload(emit, () => this.userRepository.sendLocale(locale)),
    );

    // Every failure of a pick (a denied permission, an unreadable file) counts as no photo.
    this.on('pickProfilePhoto', async ({ sourceType }, emit) => {
      emit(ProfileState.loading());
      let bytes: Uint8Array | null | undefined;
      try {
        bytes = await pickImageBytes(sourceType);
      } catch (error) {
        debugLog(`Profile photo not picked: ${describeFailure(error)}`);
        bytes = null;
      }
      emit(bytes ? ProfileState.loadedProfilePhoto(bytes) : ProfileState.loadProfilePhotoError());
    });
  }

  /** The last user that a load brought; stays while a reload runs and after an error. */
  get keptUser(): User | null {
    return this.kept;
  }

  protected override forgetSession(): void {
    this.kept = null;
  }

  private async changeThenReload(emit: Emit, change: () => Promise<void>): Promise<void> {
    emit(ProfileState.loading());
    try {
      await change();
    } catch (error) {
      if (!isHttpError(error)) throw error;
      emit(ProfileState.profileError(messageOf(error)));
      return;
    }
    this.add(ProfileEvent.loadProfile());
  }
}
