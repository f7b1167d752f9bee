import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { TranslationGate } from '../i18n/TranslationGate';
import { PushNotificationGate } from '../screens/details/push/PushNotificationGate';
import { store } from '../store/store';
import { NoticeHost } from '../ui/notice';
import { ThemeGate } from '../ui/theme/ThemeGate';
import { AppNavigator } from './AppNavigator';
import { BaseDataGate } from './BaseDataGate';
import { PersistGate } from './PersistGate';
import { TokenGate } from './TokenGate';

/** The root: the store, then the gates, outermost first, each holding back the next. */
export default function App() {
  return (
    // The first frame already knows the insets, so no screen is drawn under the status bar.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <ThemeGate>
          <PersistGate>
            <TranslationGate>
              <TokenGate>
                <BaseDataGate>
                  {/* Swipes are read by the gesture handler, whose root holds the screens. */}
                  <GestureHandlerRootView style={{ flex: 1 }}>
                    <PushNotificationGate>
                      <AppNavigator />
                    </PushNotificationGate>
                  </GestureHandlerRootView>
                </BaseDataGate>
              </TokenGate>
            </TranslationGate>
          </PersistGate>
          <NoticeHost />
        </ThemeGate>
      </Provider>
    </SafeAreaProvider>
  );
}
