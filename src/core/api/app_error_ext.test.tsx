import { AxiosError } from 'axios';
import { View } from 'react-native';

import { ErrorRepository, errorRepositoryToken } from '@/core/data/error_repository';
import { registry } from '@/core/di/service_registry';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { ApiRequestFailure } from './api_request_failure';
import { AppError } from './app_error';
import {
  errorMessage,
  errorSnackBarPresenterToken,
  pushApiError,
  reportActionError,
  reportLoadError,
} from './app_error_ext';

const serverDown = new ApiRequestFailure(
  AppError.server({ statusCode: 503, errorCode: null, message: null }),
);
const expired = new ApiRequestFailure(AppError.unauthorized());

function timeout(): Error {
  const error = new Error('gave up');
  error.name = 'TimeoutError';
  return error;
}

describe('errorMessage', () => {
  it.each([
    ['an API failure', serverDown, 'Server error. Please try again later.'],
    [
      'the offline refusal',
      new ApiRequestFailure(AppError.network()),
      'No internet connection. Please try again.',
    ],
    ['a time-out', timeout(), 'This is taking longer than expected. Please try again.'],
    [
      'an axios error raised outside the client',
      new AxiosError('x'),
      'Something went wrong. Please try again.',
    ],
    ['a thrown text', 'boom', 'Something went wrong. Please try again.'],
  ])('gives %s its text', (_case, error, text) => {
    expect(errorMessage(error)).toBe(text);
  });
});

describe('reporting failed actions', () => {
  let queued: string[];
  let snackBars: string[];

  beforeEach(() => {
    queued = [];
    snackBars = [];
    const errors = registry.registerSingleton(
      errorRepositoryToken,
      new ErrorRepository({ error() {} }),
    );
    errors.subscribe((text) => {
      queued.push(text);
      errors.onDismissed();
    });
  });

  const registerSnackBars = () =>
    registry.registerSingleton(errorSnackBarPresenterToken, {
      showError: (message: string) => snackBars.push(message),
    });

  const showPages = () => {
    registerSnackBars();
    renderWithProviders(<View />);
  };

  it('shows the text as a snack bar while the app shows its pages', () => {
    showPages();

    reportActionError(serverDown);

    expect(snackBars).toEqual(['Server error. Please try again later.']);
    expect(queued).toEqual([]);
  });

  it.each([
    ['before the navigator is mounted', registerSnackBars, reportActionError],
    [
      'while no snack-bar presenter is registered',
      () => renderWithProviders(<View />),
      reportActionError,
    ],
    ['when pushed as an API error, also while pages show', showPages, pushApiError],
  ])('queues the text %s', (_case, arrange, report) => {
    arrange();

    report(serverDown);

    expect(queued).toEqual(['Server error. Please try again later.']);
    expect(snackBars).toEqual([]);
  });

  it.each([
    ['an expired session', expired],
    ['an error that is no API failure', new Error('boom')],
  ])('shows nothing for %s', (_case, error) => {
    showPages();

    reportActionError(error);
    pushApiError(error);

    expect([snackBars, queued]).toEqual([[], []]);
  });
});

describe('reporting before start-up', () => {
  it('neither throws nor shows anything while no error queue or presenter is registered', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});

    expect(() => {
      reportActionError(serverDown);
      pushApiError(serverDown);
      reportLoadError('Could not load.');
    }).not.toThrow();
    expect(debug).toHaveBeenCalledTimes(3);
  });
});
