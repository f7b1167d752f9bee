import { View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { TranslationGate } from '../i18n/TranslationGate';
import { store } from '../store/store';
import { ThemeGate } from '../ui/theme/ThemeGate';
import { useTheme } from '../ui/theme/useTheme';
import { PersistGate } from './PersistGate';

// Stands where the navigator will be mounted, until it exists.
function NavigatorPlaceholder() {
  const { colors } = useTheme();
  return (
    <View testID="navigator" style={{ flex: 1, backgroundColor: colors.primaryBackgroundColor }} />
  );
}

/** The root: the store, then the gates, outermost first, each holding back the next. */
export default function App() {
  return (
    // The first frame already knows the insets, so no screen is drawn under the status bar.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <ThemeGate>
          <PersistGate>
            <TranslationGate>
              {/* TokenGate > BaseDataGate > PushNotificationGate > AppNavigator, in that order. */}
              <NavigatorPlaceholder />
            </TranslationGate>
          </PersistGate>
        </ThemeGate>
      </Provider>
    </SafeAreaProvider>
  );
}
