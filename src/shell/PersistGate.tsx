import type { ReactNode } from 'react';

import { useAppSelector } from '../hooks/store';
import { SplashScreen } from './SplashScreen';

interface PersistGateProps {
  children?: ReactNode;
  splash?: ReactNode;
}

/**
 * Holds the app back until the stored state has been restored and settled, so that nothing
 * below it acts on the initial records.
 */
export function PersistGate({ children, splash = <SplashScreen /> }: PersistGateProps) {
  const rehydrated = useAppSelector((state) => state.rehydrate);
  return rehydrated ? children : splash;
}
