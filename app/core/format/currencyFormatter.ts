import './intlPolyfill';

const LOCALE = 'es-CL';

/** Chilean pesos as the shop shows them: "$6.990". */
export const currencyFormatter = new Intl.NumberFormat(LOCALE, {
  style: 'currency',
  currency: 'CLP',
});
