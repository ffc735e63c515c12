/*
 * Mounts the layer in a real router to check the triggers that make the gate look again: a fall in
 * the popup count and a change of page. `renderLayerAt` publishes a survey, registers the service
 * and renders a start page, so a dialog is due as soon as the gate may ask.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { SurveyService, surveyServiceToken } from '@/core/services/survey_service';
import { PopupBusy } from '@/core/widgets/popup_busy';
import { sandboxSurveys } from '@/sandbox/handlers/surveys_handlers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { signedInApi } from '@/test_support/signed_in_api';

import { SurveyGateLayer } from './survey_gate_layer';

const HomePage = () => <Text>home page</Text>;

async function renderLayerAt(path: string) {
  sandboxSurveys.publishSurvey({
    title: 'Your evenings',
    questions: [{ id: 'q1', kind: 'YES_NO', prompt: 'Do you eat late?' }],
  });
  const { dioClient } = await signedInApi();
  // Has to come before the render, as the layer takes the service from the registry when it builds
  // its gate.
  registry.registerSingleton(surveyServiceToken, new SurveyService(dioClient.httpClient));
  renderWithProviders(
    <>
      <Text>start page</Text>
      <SurveyGateLayer />
    </>,
    // The page with the layer stays mounted beneath home when home is pushed.
    { path, routes: path === '/home' ? {} : { home: HomePage } },
  );
  await screen.findByText('start page');
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('SurveyGateLayer', () => {
  it('waits for the other popups to finish, then asks at once on home', async () => {
    // Entered before the layer mounts, so its very first look is already refused.
    PopupBusy.enter();
    await renderLayerAt('/home');
    expect(screen.queryByTestId('survey-dialog')).toBeNull();

    // The count's listener makes the gate look again. The refused look started no interval, so the
    // survey appears without a wait.
    await act(async () => PopupBusy.leave());
    expect(await screen.findByText('Your evenings')).toBeTruthy();
  });

  it('asks only once the user reaches home', async () => {
    await renderLayerAt('/nutrition');
    expect(screen.queryByTestId('survey-dialog')).toBeNull();

    // The layer sits on the page beneath home but still follows the pathname, so the push alone
    // triggers the look.
    await act(async () => void RootNavigation.push('/home'));
    expect(await screen.findByText('Your evenings')).toBeTruthy();
  });
});
