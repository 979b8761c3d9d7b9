import { t } from '@/core/i18n';
import { HttpErrorKind, SocketError, type HttpError, type HttpReply } from './httpError';

const translatedKey: Partial<Record<HttpErrorKind, string>> = {
  connectionTimeout: 'errors.connection_timeout',
  sendTimeout: 'errors.send_timeout',
  receiveTimeout: 'errors.receive_timeout',
  badCertificate: 'errors.unexpected_error',
  cancelled: 'errors.unexpected_error',
  connectionError: 'errors.unexpected_error',
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text a screen shows for a failed call; absent when there is nothing to tell the user. */
export class ApiErrorMessage {
  message: string | undefined = undefined;

  /** Translations are looked up now, in the current language. */
  static fromHttpError(error: HttpError): ApiErrorMessage {
    const result = new ApiErrorMessage();
    const key = translatedKey[error.kind];
    if (key) {
      result.message = t(key);
    } else if (error.kind === HttpErrorKind.badResponse) {
      result.message = error.response
        ? ApiErrorMessage.fromBadResponse(error.response)
        : t('errors.unexpected_error');
    } else if (error.cause instanceof SocketError) {
      result.message = t('errors.internet_error');
    }
    return result;
  }

  /**
   * The backend's own "error" text, untranslated. A body without one (an HTML page from a proxy, plain
   * text, a list, an object whose "error" is missing, empty or not a text) carries no message for the
   * user, so it gives the general unexpected-error text: the user never reads "null".
   */
  static fromBadResponse(reply: HttpReply): string {
    const error = isPlainObject(reply.data) ? reply.data.error : undefined;
    return typeof error === 'string' && error.trim() !== '' ? error : t('errors.unexpected_error');
  }
}
