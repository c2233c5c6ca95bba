/*
 * Renders the whole app against the fakes and checks which screen shows and which names are
 * reported. The tests wait for the onboarding text first, so that the navigator is up before a
 * request or a navigation call needs it.
 */
import { act, screen } from '@testing-library/react-native';

import { failRequests } from '../../fakes/control';
import { maintenanceNotice } from '../../fakes/data/settings';
import { clienteApi } from '../core/api/httpClients';
import { navigationService } from '../core/navigation/navigationService';
import { renderApp, reportedScreens } from '../testing/renderApp';

describe('the app root', () => {
  it('starts on the onboarding pages and reports the screen', async () => {
    await renderApp();
    expect(await screen.findByText('La red social de venta online')).toBeOnTheScreen();
    // The whole list is compared, so a screen reported twice in a row would fail here too.
    expect(reportedScreens()).toEqual(['AuthLoading', 'OnBoarding']);
  });

  it('replaces the top screen with Maintenance on a maintenance answer, from the onboarding stack', async () => {
    await renderApp();
    await screen.findByText('La red social de venta online');
    failRequests({
      url: '/users/current_user',
      kind: 'status',
      status: 503,
      body: maintenanceNotice,
    });
    // The rejection is dropped because the 503 answer itself has to bring up the notice, with no
    // help from the caller.
    await act(async () => {
      await clienteApi('t', 'v2')
        .get('/users/current_user')
        .catch(() => undefined);
    });
    expect(
      await screen.findByText('Estamos en mantención. Volveremos pronto, disculpa las molestias! '),
    ).toBeOnTheScreen();
    expect(screen.queryByText('La red social de venta online')).toBeNull();
    expect(reportedScreens()).toEqual(['AuthLoading', 'OnBoarding', 'Maintenance']);
  });

  it('enters a root entry afresh, at its first route', async () => {
    await renderApp();
    await screen.findByText('La red social de venta online');
    await act(async () => navigationService.replace('Maintenance', maintenanceNotice));
    await screen.findByText('Estamos en mantención. Volveremos pronto, disculpa las molestias! ');
    // Going through AuthLoading leaves the onboarding entry. If the root switch kept that entry's
    // old stack, coming back would show Maintenance instead of the first page.
    await act(async () => navigationService.navigate('AuthLoading'));
    await act(async () => navigationService.navigate('OnBoarding'));
    expect(await screen.findByText('La red social de venta online')).toBeOnTheScreen();
  });
});
