export * from './createAppStore';
export * from './modals/AlertModal';
export * from './modals/ModalHost';
export * from './modals/modalsSlice';
export * from './normalizeMiddleware';
export * from './setPropertiesToItemsById';
