import { failureHandler } from '../control';
import { cdnHandlers } from './cdn';
import { ownApiHandlers } from './ownApi';

// The failure rules come first so that they can stand in front of any seeded answer.
export const handlers = [failureHandler, ...ownApiHandlers, ...cdnHandlers];
