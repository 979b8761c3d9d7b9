export { ResetPasswordScreen } from './ResetPasswordScreen';
export { CreateNewPasswordScreen } from './CreateNewPasswordScreen';
export { SuccessfulScreen } from './SuccessfulScreen';
