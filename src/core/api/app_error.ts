// The one error family of API requests. The auth interceptor builds it; callers
// turn it into text with `userMessage` (or `errorMessage` for any caught value).
import { textForm } from '@/core/bloc/text_form';
import { appLocalizations } from '@/l10n/app_localizations';

export type UnknownError = { readonly type: 'AppError.unknown'; readonly cause: unknown };
export type UnauthorizedError = { readonly type: 'AppError.unauthorized' };
export type ServerError = {
  readonly type: 'AppError.server';
  readonly statusCode: number;
  readonly errorCode: string | null;
  readonly message: string | null;
};
export type NetworkError = { readonly type: 'AppError.network'; readonly message: string | null };

export type AppError = UnknownError | UnauthorizedError | ServerError | NetworkError;

export interface AppErrorHandlers<R> {
  unknown(cause: unknown): R;
  unauthorized(): R;
  server(statusCode: number, errorCode: string | null, message: string | null): R;
  network(message: string | null): R;
}

const unauthorized: UnauthorizedError = Object.freeze({ type: 'AppError.unauthorized' });

// Plain frozen records: value equality (valueEquals) and text forms (textForm) come
// from the shared helpers, which compare and print them field by field.
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const AppError = {
  unknown: (cause: unknown): UnknownError => Object.freeze({ type: 'AppError.unknown', cause }),
  unauthorized: (): UnauthorizedError => unauthorized,
  server: (fields: Omit<ServerError, 'type'>): ServerError =>
    Object.freeze({
      type: 'AppError.server',
      statusCode: fields.statusCode,
      errorCode: fields.errorCode,
      message: fields.message,
    }),
  network: (message: string | null = null): NetworkError =>
    Object.freeze({ type: 'AppError.network', message }),

  when<R>(error: AppError, handlers: AppErrorHandlers<R>): R {
    switch (error.type) {
      case 'AppError.unknown':
        return handlers.unknown(error.cause);
      case 'AppError.unauthorized':
        return handlers.unauthorized();
      case 'AppError.server':
        return handlers.server(error.statusCode, error.errorCode, error.message);
      case 'AppError.network':
        return handlers.network(error.message);
    }
  },

  /** "AppError.server(statusCode: 500, errorCode: null, message: null)" */
  text: (error: AppError): string => textForm(error),
};

/** The text a user sees for an API failure. */
export function userMessage(error: AppError): string {
  return AppError.when(error, {
    unknown: () => appLocalizations.errorGeneric,
    unauthorized: () => appLocalizations.errorSessionExpired,
    server: (statusCode, _errorCode, message) => {
      if (message) return message;
      return statusCode < 500 ? appLocalizations.errorRequestFailed : appLocalizations.errorServer;
    },
    // The transport's own wording is for logs, never for users.
    network: () => appLocalizations.errorNoInternet,
  });
}
