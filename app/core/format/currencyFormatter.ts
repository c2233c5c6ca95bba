/* eslint-disable @typescript-eslint/no-require-imports */
import { shouldPolyfill } from '@formatjs/intl-numberformat/should-polyfill.js';

const LOCALE = 'es-CL';

// Hermes lacks parts of Intl.NumberFormat. The Chilean data is loaded rather than the generic
// Spanish one: only es-CL writes CLP as "$" ahead of the amount.
if (shouldPolyfill(LOCALE)) {
  require('@formatjs/intl-numberformat/polyfill.js');
  require('@formatjs/intl-numberformat/locale-data/es-CL.js');
}

/** Chilean pesos as the shop shows them: "$6.990". */
export const currencyFormatter = new Intl.NumberFormat(LOCALE, {
  style: 'currency',
  currency: 'CLP',
});
