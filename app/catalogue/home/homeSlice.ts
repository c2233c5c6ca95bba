export interface HomeState {
  components: unknown[];
  loading: boolean;
  error: null;
}

export const initialHomeState: HomeState = { components: [], loading: false, error: null };

export function homeReducer(state: HomeState = initialHomeState, _action: { type: string }) {
  return state;
}
