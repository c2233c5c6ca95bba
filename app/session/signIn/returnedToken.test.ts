/*
 * Checks which page addresses count as the social sign-in's return: the app's own origin and path,
 * a token that is not empty, and no `action`.
 */
import { isSignInReturn } from './returnedToken';

/**
 * Has no final slash while the pages below do. Both paths come out as "/", so the two accepted
 * cases also cover that difference.
 */
const BACK = 'http://127.0.0.1:8081';

describe('the social sign-in return page', () => {
  it.each([
    ['the return with its token', `${BACK}/?token=social-ana`, true],
    ['the token among other parameters', `${BACK}/?source=app&token=social-ana#top`, true],
    ['the return without a token', `${BACK}/?source=app`, false],
    ['an empty token', `${BACK}/?token=`, false],
    ['the payment gateway return', `${BACK}/?action=process_payment&payment_id=p1`, false],
    ['a reset link', `${BACK}/?action=password_recovery&token=reset-valid`, false],
    ['a sign-in link', `${BACK}/?token=social-ana&action=login`, false],
    ['another page with a token', `${BACK}/perfil?token=social-ana`, false],
    ['another origin', 'http://127.0.0.1:9000/?token=social-ana', false],
    ['an unreadable address', 'no es una dirección?token=x', false],
  ])('%s: %s', (_case, page, expected) => {
    expect(isSignInReturn(page, BACK)).toBe(expected);
  });
});
