/*
 * Ties the react-redux hooks to the app's state and action types, so that callers need no
 * annotations of their own.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import type { AppState } from '../store/appState';
import type { AppAction } from '../store/types';

export const useAppSelector = useSelector.withTypes<AppState>();

export const useAppDispatch = () => useDispatch<Dispatch<AppAction>>();
