export * from './apiError';
export * from './endpoints';
export * from './graphqlClients';
export * from './httpClients';
export * from './maintenance';
export * from './timedFetch';
