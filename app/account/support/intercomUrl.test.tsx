/*
 * Checks the support chat's address in two ways: `intercomUrl` by itself, given a user and a base
 * address, and the chat opened from the menu, whose web view must load that same address. Since
 * the query carries the user's name and e-mail, the second part also makes sure that it stays out
 * of the logs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { seedUsers } from '../../../fakes/data/users';
import { fakeUrls } from '../../../fakes/urls';
import { captureLogs } from '../../core/logging/testing/captureLogs';
import { trackRequests } from '../../testing/requests';
import { startSignedIn } from '../../testing/session';
import { intercomUrl } from './intercomUrl';

const logs = captureLogs();

const BASE = 'https://soporte.example';
const user = {
  _id: 'u1a2B3',
  userEmail: 'ana@velmora.example',
  firstName: 'ana',
  lastName: 'rojas',
  createdAt: '2026-03-02T10:20:30.000Z',
};
/**
 * Splits the query into its 'key=value' parts, still encoded, so that the encoding itself can be
 * compared.
 */
const query = (url: string) => url.slice(url.indexOf('?') + 1).split('&');

describe('intercomUrl', () => {
  // Each case overrides some fields of the user and names the one part they should produce. The
  // time is in whole seconds: 10:20:30.678 gives the same 1772446830 as 10:20:30.000, so the
  // milliseconds are cut off, not rounded up.
  it.each([
    [
      'a name in odd capitals',
      { firstName: 'cAMIÓN', lastName: 'rOJO' },
      'name=Cami%C3%B3n%20Rojo',
    ],
    ['an address with + and @', { userEmail: 'ana+chat@x.cl' }, 'email=ana%2Bchat%40x.cl'],
    [
      'a time 678 ms past a second',
      { createdAt: '2026-03-02T10:20:30.678Z' },
      'created_at=1772446830',
    ],
    ['no last name', { lastName: undefined }, 'name=Ana%20'],
    ['an id of letters and digits', {}, 'user_id=u1a2B3'],
    ['the characters left as they are', { firstName: "a-_.!~*'()" }, "name=A-_.!~*'()%20Rojas"],
  ])('with %s gives %s', (_case, fields, part) => {
    // On an array `toContain` wants an equal element, so the part must match in full, not merely
    // appear inside a longer one.
    expect(query(intercomUrl({ ...user, ...fields }, BASE))).toContain(part);
  });

  it('puts the four parameters in order after the page address', () => {
    expect(intercomUrl(user, BASE)).toBe(
      `${BASE}/intercom/index.html?user_id=u1a2B3&email=ana%40velmora.example` +
        '&name=Ana%20Rojas&created_at=1772446830',
    );
  });

  it('does not fail on a broken name', () => {
    // A lone surrogate makes `encodeURIComponent` throw. The expected %EF%BF%BD is the encoded
    // replacement character U+FFFD, so the bad half has to be swapped before encoding.
    expect(intercomUrl({ ...user, firstName: 'a\uD800' }, BASE)).toContain('name=A%EF%BF%BD%20');
  });
});

describe('the support chat', () => {
  trackRequests();

  it('opens from "Soporte" with the signed-in user, and never logs the address', async () => {
    await startSignedIn('ana');
    await fireEvent.press(screen.getByLabelText('Menú'));
    await fireEvent.press(screen.getByLabelText('Soporte'));

    const view = await screen.findByTestId('webview');
    expect(screen.getByRole('header', { name: 'Contáctanos' })).toBeOnTheScreen();
    const uri = (view.props.source as { uri: string }).uri;
    expect(uri).toBe(intercomUrl(seedUsers.ana, fakeUrls.support));
    expect(uri).toContain('&created_at=1772446830');
    // Reports a navigation that carries the full address, the moment at which it could reach a
    // log.
    await fireEvent(view, 'navigationStateChange', { url: `${uri}#chat` });

    // Searches all captured records as one string, for the page path and for the encoded e-mail,
    // so a partly logged address is found too.
    const written = JSON.stringify(logs.records);
    expect(written).not.toContain('intercom/index.html');
    expect(written).not.toContain('ana%40velmora');
  });
});
