import { defineEnum, type EnumOf } from '@/models/schema';

/** The app's enums that never travel over the wire. */

/** Result of answering a notification. */
export const NotificationReadStatus = defineEnum('NotificationReadStatus', ['success', 'error']);
export type NotificationReadStatus = EnumOf<typeof NotificationReadStatus>;

export const ImageSourceType = defineEnum('ImageSourceType', ['gallery', 'camera']);
export type ImageSourceType = EnumOf<typeof ImageSourceType>;

/** Status of the chat's message list. */
export const DataStatus = defineEnum('DataStatus', [
  'initial',
  'fetching',
  'loaded',
  'loadingMore',
  'submitting',
]);
export type DataStatus = EnumOf<typeof DataStatus>;

/** The list an event's details were opened from. */
export const EventDetailType = defineEnum('EventDetailType', ['homeEvent', 'searchEvent', 'favoritesEvent']);
export type EventDetailType = EnumOf<typeof EventDetailType>;

/** Mode of the profile header. */
export const ProfileScreenType = defineEnum('ProfileScreenType', ['profile', 'editProfile']);
export type ProfileScreenType = EnumOf<typeof ProfileScreenType>;

/** Which picker of the community filter sheet is open. */
export const PopMenuType = defineEnum('PopMenuType', ['category', 'type']);
export type PopMenuType = EnumOf<typeof PopMenuType>;

/** Mode of the community list. */
export const CommunityQueryType = defineEnum('CommunityQueryType', ['general', 'filter', 'search']);
export type CommunityQueryType = EnumOf<typeof CommunityQueryType>;
