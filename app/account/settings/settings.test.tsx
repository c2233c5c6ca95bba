/*
 * Opens the settings screens in the running app as a signed-in user. The first case follows the
 * switches through changes, leaving and returning; the second checks the header and text of the
 * security screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackRequests } from '../../testing/requests';
import { goBack } from '../testing/accountApp';
import { openRoute, startSignedIn } from '../../testing/session';

const LABELS = ['Notificaciones Push', 'E-mails', 'SMS'];
/**
 * Reads the switches in the order of LABELS, so each expected triple means push, e-mail, SMS.
 */
const values = () => LABELS.map((label) => screen.getByLabelText(label).props.value);

describe('the notification preferences', () => {
  const requests = trackRequests();

  it('turns each switch on its own, sends nothing, and starts all off again', async () => {
    await startSignedIn('ana');
    await openRoute('NotifyCenter');
    await screen.findByTestId('notify-center');
    expect(screen.getByRole('header', { name: 'Centro de Notificaciones' })).toBeOnTheScreen();
    expect(values()).toEqual([false, false, false]);
    // Forgets the requests made by signing in and opening the screen; only those caused by the
    // switches may count.
    requests.seen.length = 0;

    // The component flips its held value and ignores the one sent here, so the argument just
    // mirrors what a real switch would report.
    await fireEvent(screen.getByLabelText('E-mails'), 'valueChange', true);
    expect(values()).toEqual([false, true, false]);
    await fireEvent(screen.getByLabelText('SMS'), 'valueChange', true);
    await fireEvent(screen.getByLabelText('E-mails'), 'valueChange', false);
    expect(values()).toEqual([false, false, true]);

    await goBack();
    // The values live in the mounted screen, so it must be gone before reopening; otherwise the
    // old switches could be read.
    await waitFor(() => expect(screen.queryByTestId('notify-center')).toBeNull());
    await openRoute('NotifyCenter');
    await screen.findByTestId('notify-center');
    expect(values()).toEqual([false, false, false]);
    expect(requests.seen).toEqual([]);
  });

  it('shows the security placeholder', async () => {
    await startSignedIn('ana');
    await openRoute('SecurityProfile');
    await screen.findByTestId('security-profile');
    expect(screen.getByRole('header', { name: 'Privacidad y Seguridad' })).toBeOnTheScreen();
    expect(screen.getByText('Seguridad')).toBeOnTheScreen();
  });
});
