import { Community, MembershipStatus, Organizer } from '@/models';

/** What the community form holds when its button is pressed. */
export interface CommunityFormValues {
  readonly name: string;
  readonly description: string;
  readonly town: string;
  readonly typeLabel: string;
  /** The label the type picker shows before a type is chosen. */
  readonly typePlaceholder: string;
  readonly typeId: number;
  readonly isPublic: number;
  /** The last photo the photo box reported: a JPEG data URI, "" once removed, null before any. */
  readonly photo: string | null;
}

/**
 * Whether the form can be sent. The name needs more than spaces; the other texts count as typed (a
 * blank is text). A new community needs a photo, an edited one keeps its own when none is picked.
 */
export function isFormValid(form: CommunityFormValues, editing: boolean): boolean {
  const texts = [form.description, form.town];
  return (
    form.name.trim() !== '' &&
    texts.every((text) => text !== '') &&
    form.typeLabel !== form.typePlaceholder &&
    (editing || (form.photo !== null && form.photo !== ''))
  );
}

// Only the request body leaves the phone; the backend fills in the creator and the rest.
const placeholderCreator = () => Organizer.create({ id: 0, avatar: '', name: 'name' });

/**
 * The community the form sends: a new one (id 1, the user as creator), or the edited one under its id.
 * An empty photo makes the update keep the community's photo.
 */
export function toFormCommunity(form: CommunityFormValues, edited: Community | null): Community {
  return Community.create({
    id: edited?.id ?? 1,
    communityPhoto: form.photo ?? '',
    name: form.name,
    description: form.description,
    town: form.town,
    type: form.typeId,
    creator: placeholderCreator(),
    category: form.isPublic,
    isCreator: edited?.isCreator ?? 1,
    members: [],
    membership: MembershipStatus.isMember,
    chatId: null,
  });
}
