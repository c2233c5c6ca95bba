/* eslint-disable @typescript-eslint/no-require-imports */
import { shouldPolyfill } from '@formatjs/intl-numberformat/should-polyfill.js';

// Hermes lacks parts of Intl.NumberFormat. The Chilean data is loaded rather than the generic
// Spanish one: only es-CL writes CLP as "$" ahead of the amount.
if (shouldPolyfill('es-CL')) {
  require('@formatjs/intl-numberformat/polyfill.js');
  require('@formatjs/intl-numberformat/locale-data/es-CL.js');
}
