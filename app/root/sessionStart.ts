// Phones hold every part of the app in the one bundle: a new session starts its fetches at once.
export { sessionStartFetches } from './sessionFetches';
