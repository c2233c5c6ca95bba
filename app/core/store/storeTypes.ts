import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/**
 * The app's dispatch, for plain actions and thunks alike. It names no state: each subsystem
 * types the part of the state its thunks and selectors read, and the root's store fits them all.
 */
export type AppDispatch = ThunkDispatch<any, unknown, UnknownAction>;

/** A thunk reading the part `S` of the state; by default, whatever part it reads. */
export type AppThunk<R = void, S = any> = ThunkAction<R, S, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
