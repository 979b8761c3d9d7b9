/*
 * Runs each method of UserRepository through a shared matrix of faults. A row pairs a call with
 * the shape of the answer that the method reads, so a method added to the repository needs a row
 * here too. The calls are wrapped in functions, so no request starts while the table is being
 * built.
 */
import { Post, Report, ReportType } from '@/models';
import { describeFaultMatrix } from '@test/faultMatrix';
import { editedProfile } from '@test/fixtures/editProfile';
import { organizerJson, userJson } from '@test/fixtures/records';
import { UserRepository } from '@/features/people/repository';

const repository = new UserRepository();
const edited = editedProfile;
/**
 * `as const` keeps `kind` a literal type instead of widening it to string.
 */
const user = { kind: 'dataRecord', record: userJson() } as const;
const people = { kind: 'dataList', item: organizerJson() } as const;
/**
 * For methods that resolve to nothing and never look at the answer's body.
 */
const none = { kind: 'none' } as const;

// Ids given to blockUser, unblockUser and deletePost must be decimal digits, or the call rejects
// before any request is sent.
describeFaultMatrix('UserRepository', [
  { name: 'fetchCurrentUser', call: () => repository.fetchCurrentUser(), shape: user },
  { name: 'fetchUserProfile', call: () => repository.fetchUserProfile(7), shape: user },
  { name: 'updateProfile', call: () => repository.updateProfile(edited), shape: none },
  { name: 'updatePrivacy', call: () => repository.updatePrivacy(1), shape: none },
  { name: 'sendLocale', call: () => repository.sendLocale('fr'), shape: none },
  { name: 'fetchFollowing', call: () => repository.fetchFollowing(12), shape: people },
  { name: 'fetchFollowers', call: () => repository.fetchFollowers(), shape: people },
  { name: 'follow', call: () => repository.follow(12), shape: none },
  { name: 'unfollow', call: () => repository.unfollow(12), shape: none },
  { name: 'fetchBlockedUsers', call: () => repository.fetchBlockedUsers(), shape: people },
  { name: 'blockUser', call: () => repository.blockUser('42'), shape: none },
  { name: 'unblockUser', call: () => repository.unblockUser('42'), shape: none },
  {
    name: 'sendReport',
    call: () => repository.sendReport(Report.create({ id: '12', type: ReportType.post, reason: 'Spam' })),
    shape: none,
  },
  {
    name: 'createPost',
    call: () => repository.createPost(Post.create({ image: 'data:image/jpeg;base64,/9j/2Q==' })),
    shape: none,
  },
  { name: 'deletePost', call: () => repository.deletePost('5'), shape: none },
]);
