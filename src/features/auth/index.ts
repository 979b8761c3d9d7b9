export { AuthRepository, type FoundUser } from '@/features/auth/repository';
export {
  AuthController,
  AuthEvent,
  AuthState,
  signedInBy,
  TokenCheckError,
} from '@/features/auth/controllers/authController';
export {
  ForgotPasswordController,
  ForgotPasswordEvent,
  ForgotPasswordState,
} from '@/features/auth/controllers/forgotPasswordController';
