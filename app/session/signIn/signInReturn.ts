/** On a phone the authentication session returns to the running app: no page to hand back. */
export function handBackSignInReturn(): boolean {
  return false;
}
