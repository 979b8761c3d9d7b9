/*
 * Turns a picture's path into the image source that a view can draw. One table is the single
 * source for three things: the type of allowed paths, the list of them and the lookup. A component
 * such as a form field names a picture by its path, the type checker confirms that the path
 * exists, and assetImage hands back what the bundler put in its place. The bundler needs a literal
 * string in each require, so these calls can't be built in a loop or from a variable.
 */
import type { ImageSourcePropType } from 'react-native';

/*
 * Every picture bundled with the app, by the path the app names it with. Each is required here
 * statically so the bundler packs it; tools/icons/generate.js draws the PNGs.
 */
const images = {
  'assets/icons/arrowLeft.png': require('../../../assets/icons/arrowLeft.png'),
  'assets/icons/arrowRight.png': require('../../../assets/icons/arrowRight.png'),
  'assets/icons/arrow_left.png': require('../../../assets/icons/arrow_left.png'),
  'assets/icons/avatar.png': require('../../../assets/icons/avatar.png'),
  'assets/icons/bar.png': require('../../../assets/icons/bar.png'),
  'assets/icons/beach_icon.png': require('../../../assets/icons/beach_icon.png'),
  'assets/icons/bell.png': require('../../../assets/icons/bell.png'),
  'assets/icons/bell_bold.png': require('../../../assets/icons/bell_bold.png'),
  'assets/icons/bin.png': require('../../../assets/icons/bin.png'),
  'assets/icons/blocked.png': require('../../../assets/icons/blocked.png'),
  'assets/icons/building_icon.png': require('../../../assets/icons/building_icon.png'),
  'assets/icons/calendar.png': require('../../../assets/icons/calendar.png'),
  'assets/icons/camera.png': require('../../../assets/icons/camera.png'),
  'assets/icons/celebration.png': require('../../../assets/icons/celebration.png'),
  'assets/icons/check.png': require('../../../assets/icons/check.png'),
  'assets/icons/cross.png': require('../../../assets/icons/cross.png'),
  'assets/icons/envelope.png': require('../../../assets/icons/envelope.png'),
  'assets/icons/event.png': require('../../../assets/icons/event.png'),
  'assets/icons/faq.png': require('../../../assets/icons/faq.png'),
  'assets/icons/filter.png': require('../../../assets/icons/filter.png'),
  'assets/icons/heart.png': require('../../../assets/icons/heart.png'),
  'assets/icons/heart_selected.png': require('../../../assets/icons/heart_selected.png'),
  'assets/icons/home.png': require('../../../assets/icons/home.png'),
  'assets/icons/home_selected.png': require('../../../assets/icons/home_selected.png'),
  'assets/icons/house_icon.png': require('../../../assets/icons/house_icon.png'),
  'assets/icons/instagram.png': require('../../../assets/icons/instagram.png'),
  'assets/icons/invisible.png': require('../../../assets/icons/invisible.png'),
  'assets/icons/language.png': require('../../../assets/icons/language.png'),
  'assets/icons/lock.png': require('../../../assets/icons/lock.png'),
  'assets/icons/logout.png': require('../../../assets/icons/logout.png'),
  'assets/icons/map_pin.png': require('../../../assets/icons/map_pin.png'),
  'assets/icons/nightclub.png': require('../../../assets/icons/nightclub.png'),
  'assets/icons/other.png': require('../../../assets/icons/other.png'),
  'assets/icons/outside.png': require('../../../assets/icons/outside.png'),
  'assets/icons/pool_icon.png': require('../../../assets/icons/pool_icon.png'),
  'assets/icons/red_heart.png': require('../../../assets/icons/red_heart.png'),
  'assets/icons/remove-user.png': require('../../../assets/icons/remove-user.png'),
  'assets/icons/search.png': require('../../../assets/icons/search.png'),
  'assets/icons/search_clear.png': require('../../../assets/icons/search_clear.png'),
  'assets/icons/settings.png': require('../../../assets/icons/settings.png'),
  'assets/icons/user.png': require('../../../assets/icons/user.png'),
  'assets/icons/user_bold.png': require('../../../assets/icons/user_bold.png'),
  'assets/icons/users.png': require('../../../assets/icons/users.png'),
  'assets/images/apartament.png': require('../../../assets/images/apartament.png'),
  'assets/images/bar.png': require('../../../assets/images/bar.png'),
  'assets/images/beach.png': require('../../../assets/images/beach.png'),
  'assets/images/event.png': require('../../../assets/images/event.png'),
  'assets/images/house_party.png': require('../../../assets/images/house_party.png'),
  'assets/images/nightclub.png': require('../../../assets/images/nightclub.png'),
  'assets/images/outside.png': require('../../../assets/images/outside.png'),
  'assets/images/party_type.png': require('../../../assets/images/party_type.png'),
  'assets/images/passwordChanged.svg': require('../../../assets/images/passwordChanged.svg'),
  'assets/images/pool.png': require('../../../assets/images/pool.png'),
  'assets/images/tobrik_app_icon_transparent.png': require('../../../assets/images/tobrik_app_icon_transparent.png'),
  // The launch screen's art, also drawn while start-up waits after the launch screen went.
  'assets/native/splash-icon.png': require('../../../assets/native/splash-icon.png'),
} as const;

/**
 * Comes from the table's keys, so adding an entry is enough to allow a new path, and removing one
 * turns its literal uses, such as the envelope in EmailField, into type errors. The key and the
 * path inside require are separate strings that the type checker doesn't compare, so change both
 * together. The full path matters: "assets/icons/bar.png" and "assets/images/bar.png" are two
 * different entries, and so are "arrowLeft.png" and "arrow_left.png".
 */
export type AssetImagePath = keyof typeof images;

/**
 * Object.keys is typed as plain strings, so the cast restores the narrower type; it holds because
 * the table is a literal with no other keys. The list is built once when the module loads and
 * follows the order in which the entries are written.
 */
export const assetImagePaths = Object.keys(images) as AssetImagePath[];

/** The bundled picture at a path. */
export function assetImage(path: AssetImagePath): ImageSourcePropType {
  // No check for an unknown path is made, since the parameter's type already rules it out. A
  // string that arrives at run time and is merely cast to the type could still miss the table, and
  // the result would then be undefined; compare such a string with assetImagePaths first.
  return images[path];
}
