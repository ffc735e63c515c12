/*
 * Renders the not-found page with BadRouteReport.report replaced by a spy, then checks what is
 * reported, how often, and where the button leads. The spy is set before each test and restored
 * after it, so calls do not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BadRouteReport } from '@/core/services/bad_route_report';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { NotFoundScreen, UnmatchedRouteScreen } from './not_found_screen';
import { RootNavigation } from './root_navigation';

let report: jest.SpyInstance;

beforeEach(() => {
  report = jest.spyOn(BadRouteReport, 'report').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('NotFoundScreen', () => {
  it('hands the location that matched no route to the report', () => {
    renderWithProviders(<UnmatchedRouteScreen />, { path: '/old/deep-link' });
    expect(screen.getByText("This page isn't available")).toBeTruthy();
    expect(report.mock.calls).toEqual([['/old/deep-link']]);
  });

  it('reports once however often the page rebuilds', () => {
    const view = render(<NotFoundScreen uri="/gone" />);
    // The same uri leaves the effect's dependency unchanged, so the second render does not report
    // again.
    view.rerender(<NotFoundScreen uri="/gone" />);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('leads Home in place of the page, so back does not return to it', async () => {
    renderWithProviders(<NotFoundScreen uri="/gone" />, {
      path: '/gone',
      routes: { home: () => <Text testID="home">home</Text> },
    });
    act(() => fireEvent.press(screen.getByText('Go to Home')));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(RootNavigation.currentPath()).toBe('/home');
    // Landing on /home is not enough: a push would too, but would leave /gone underneath to pop
    // to.
    expect(RootNavigation.canPop()).toBe(false);
  });
});
