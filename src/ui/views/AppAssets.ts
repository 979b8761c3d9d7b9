import { assetImage } from '@/ui/images/assetImages';

/** Three fixed pictures: the back arrow, the cross and the password-changed drawing (an SVG). */
export const AppAssets = Object.freeze({
  arrowLeft: assetImage('assets/icons/arrowLeft.png'),
  cross: assetImage('assets/icons/cross.png'),
  passwordChangedPicture: assetImage('assets/images/passwordChanged.svg'),
});
