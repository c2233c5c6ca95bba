// The two catalogue slices that the store carries but nothing dispatches to.
export * from './productsSlice';
export * from './storesSlice';
export * from './productsActionTypes';
export * from './storesActionTypes';
