// The terms and conditions: the blocks that the first render after the tap lays out (the
// document is drawn whole, without an incremental list), and whether the document draws
// again once it has settled while the rest of the app goes on.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startSignedIn } from '../app/testing/session';
import { fetchUserNotifications } from '../app/account/notifications/notificationsActions';
import { recordFigure } from './figures';

const BLOCK = /^legal-(title|text|closing)$/;

it('opening "Términos y Condiciones"', async () => {
  const { store } = await startSignedIn('ana');
  await fireEvent.press(screen.getByLabelText('Menú'));
  await fireEvent.press(screen.getByLabelText('Términos y Privacidad'));
  await screen.findByTestId('terms-conditions');

  await fireEvent.press(screen.getByText('Términos y Condiciones'));
  recordFigure('legal.conditions.blocks', screen.queryAllByTestId(BLOCK).length, 'blocks');

  // Each draw of the document hands its scroll view new props.
  const page = () => screen.getByTestId('conditions');
  const seen = new Set<unknown>([page().props]);
  for (let turn = 0; turn < 20; turn += 1) {
    if (turn % 5 === 0) await act(async () => store.dispatch(fetchUserNotifications()));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    seen.add(page().props);
  }
  recordFigure('legal.conditions.rendersAfterOpen', seen.size - 1, 'renders');
});
