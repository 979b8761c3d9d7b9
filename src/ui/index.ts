// Navigation, dialogs and sheets
export { appNavigatorKey, nav, type StackRoute } from './navigation/appNavigator';
export {
  closeDialog,
  dialogRoute,
  sheetRoute,
  showModal,
  type ModalContent,
  type ModalKind,
  type ModalOptions,
} from './navigation/modalRegistry';
export { ModalRouteScreen } from './navigation/ModalRouteScreen';
export { uiRoutes, type UiParamList } from './navigation/uiRoutes';
export {
  useRouteParams,
  type AppRoutes,
  type RouteArgs,
  type RouteEntry,
  type RouteName,
  type RouteParams,
  type RouteTable,
} from './navigation/routeTypes';
export { withPageStorage } from './navigation/pageStorage';

// App-wide hosts
export { hideLoadingDialog, showLoadingDialog } from './overlays/loadingDialog';
export { showAppSnackBar, snackBarDuration } from './overlays/snackBar';
export { UiHosts } from './overlays/UiHosts';

// Dialogs and sheets
export { showAccountActionDialog } from './dialogs/accountActionDialog';
export { DialogCard } from './dialogs/DialogCard';
export { showErrorDialog } from './dialogs/errorDialog';
export { MarkdownDialog, showMarkdownDialog, type MarkdownDialogOptions } from './dialogs/MarkdownDialog';
export { showPhotoSourceSheet } from './dialogs/photoSourceSheet';

// Shared views
export { AppAssets } from './views/AppAssets';
export { AuthPageScaffold } from './views/AuthPageScaffold';
export { AvatarName } from './views/AvatarName';
export { BackArrowButton } from './views/BackArrowButton';
export { CheckboxRow } from './views/CheckboxRow';
export { CommonAppBar } from './views/CommonAppBar';
export { MarkdownText } from './views/MarkdownText';
export { DelayedInitWrapper } from './views/DelayedInitWrapper';
export { DropdownMenuBody } from './views/DropdownMenuBody';
export { ExpandableText } from './views/ExpandableText';
export { FadingPlaceholder } from './views/FadingPlaceholder';
export { FilterIconButton } from './views/FilterIconButton';
export { FormSectionLabel } from './views/FormSectionLabel';
export { LoadErrorView } from './views/LoadErrorView';
export { IconTextRow, shortenedRowText } from './views/IconTextRow';
export { LabelledPickerSection } from './views/LabelledPickerSection';
export { PhotoBox, type PhotoBoxLook, type PhotoBoxPhoto } from './views/PhotoBox';
export { PrimaryButton } from './views/PrimaryButton';
export { RadioRow } from './views/RadioRow';
export { SearchField } from './views/SearchField';
export { KeyboardDismissArea } from './views/KeyboardDismissArea';
export { FormScrollView } from './views/FormScrollView';
export { TapButton } from './views/TapButton';
export { TextLinkButton } from './views/TextLinkButton';

// Paged lists
export { PagedList, type PagedListProps, type PagedListWindow } from './lists/PagedList';
export { usePagedList, type PagedListState } from './lists/usePagedList';

// Skeletons and placeholders
export { CommunityListSkeleton } from './skeletons/CommunityListSkeleton';
export { FeaturedEventSkeleton } from './skeletons/FeaturedEventSkeleton';
export { NotificationListSkeleton } from './skeletons/NotificationListSkeleton';
export { pagedListSpinner, roundPhotoPlaceholder } from './skeletons/placeholders';
export { ShimmerList } from './skeletons/ShimmerList';
export { UserListSkeleton } from './skeletons/UserListSkeleton';

// Pictures
export { assetImage, assetImagePaths, type AssetImagePath } from './images/assetImages';
export { defaultAvatar, networkAvatar } from './images/avatars';
export { NetworkImage } from './images/NetworkImage';
export { SystemIcon, type SystemIconName } from './images/SystemIcon';

// Fields
export { AccountField } from './fields/AccountField';
export { DecoratedTextInput } from './fields/DecoratedTextInput';
export { EmailField } from './fields/EmailField';
export { accentText, assetFieldIcon, materialFieldIcon } from './fields/fieldViews';
export { filledInputDecoration, type InputDecoration } from './fields/inputDecoration';
export { FormTextField } from './fields/FormTextField';
export { dateInputMask, InputMask } from './fields/inputMask';
export { PasswordField } from './fields/PasswordField';
export { validateBirthday, validateInstagramName, validateUsername } from './fields/validators';

// Aids
export {
  dayAndMonthName,
  formatEventDay,
  formatPickedDateTime,
  parseChatTimestamp,
  toRequestDateTime,
} from './aids/dates';
export { isValidEmail } from './aids/email';
export { firstGraphemes, graphemeCount, graphemes } from './aids/graphemes';
export { toggleState } from './aids/toggleState';
export { isolated } from './aids/bidi';
export { ExternalAppLink, instagramLink, isInstagramUserName, openInstagramProfile } from './aids/instagram';
export { eventCategories, eventCategoryIcon, monthNames } from './aids/lookups';
export { pickImageBytes, toJpegDataUri } from './aids/photos';
