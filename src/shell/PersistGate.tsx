import type { ReactNode } from 'react';

import { useAppSelector } from '../hooks/store';
import { useFontsReady } from '../ui/theme/fonts';
import { SplashScreen } from '../ui/widgets/SplashScreen';

interface PersistGateProps {
  children?: ReactNode;
  splash?: ReactNode;
}

/**
 * Holds the app back until the stored state has been restored and settled, so that nothing
 * below it acts on the initial records; the fonts load in the same wait.
 */
export function PersistGate({ children, splash = <SplashScreen /> }: PersistGateProps) {
  const rehydrated = useAppSelector((state) => state.rehydrate);
  const fontsReady = useFontsReady();
  return rehydrated && fontsReady ? children : splash;
}
