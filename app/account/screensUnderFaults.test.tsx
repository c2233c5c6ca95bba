// The account screens that read something end, under any fault of the backend, in their
// content or in the failure block, whose "Reintentar" shows the content once the fault is gone.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAULTS, inject, underFakeClock } from '../testing/faults';
import { openRoute, renderRecordedApp, startSignedIn, storeSession } from '../testing/session';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../testing/flashListLayout').measuredLayout(),
);

jest.setTimeout(30_000);

const ANA = { avatar: 'avatars/ana.jpg', firstName: 'ana', lastName: 'rojas' };

async function retryShows(content: () => void) {
  expect(screen.getByTestId('load-failure')).toBeOnTheScreen();
  expect(screen.queryByTestId('loader')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await waitFor(content);
  expect(screen.queryByTestId('load-failure')).toBeNull();
}

describe.each(FAULTS)('under %s', (fault) => {
  it('the notifications, loaded at the session start, say so and load again', async () => {
    const lift = inject(fault, { url: '/notifications/current_user', method: 'GET' });
    // The fetch leaves with the session start: the clock must be fake from the app's start on.
    await storeSession('ana');
    await underFakeClock(async () => {
      await renderRecordedApp();
    });
    await screen.findByTestId('main', {}, { timeout: 5000 });
    await openRoute('Notification');
    await screen.findByTestId('notification-screen');
    expect(screen.queryAllByTestId('notification-row')).toHaveLength(0);

    lift();
    await retryShows(() => expect(screen.getAllByTestId('notification-row')).toHaveLength(2));
  });

  it('the earnings say so instead of a total of $0, and load again', async () => {
    await startSignedIn('ana');
    const lift = inject(fault, { url: '/tracking/current_user', method: 'GET' });
    await underFakeClock(() => openRoute('Influencias', { post: [], user: ANA }));
    await screen.findByTestId('influencer-earnings');
    expect(screen.getByTestId('earnings-total')).toHaveTextContent('');
    expect(screen.queryAllByTestId('influence-card')).toHaveLength(0);

    lift();
    await retryShows(() => expect(screen.getAllByTestId('influence-card')).toHaveLength(3));
    expect(screen.getByTestId('earnings-total')).toHaveTextContent('$4.650');
  });
});
