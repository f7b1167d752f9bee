import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../../shell/headers/BackButton';
import { useSafeAreaPadding } from '../../../ui/theme/useSafeAreaPadding';
import { useTheme } from '../../../ui/theme/useTheme';
import { LoadingOverlay } from './LoadingOverlay';

export interface DetailsFrameProps {
  /** The page: its header picture first, then its sections. */
  children: ReactNode;
  footer: ReactNode;
  /** The loading overlay covers the screen. */
  loading: boolean;
  /** Pulling the page down asks for it again. */
  onRefresh?: () => void;
  refreshing?: boolean;
}

const SHADE = ['rgba(0, 0, 0, 0.7)', 'rgba(0, 0, 0, 0)'] as const;

/**
 * The layout of every details screen: one scrolling page under the status bar, with a shade
 * behind the status bar and a back button over the picture, and the screen's foot below.
 */
export function DetailsFrame({
  children,
  footer,
  loading,
  onRefresh,
  refreshing = false,
}: DetailsFrameProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const padding = useSafeAreaPadding();
  const goBack = () => navigation.goBack();
  return (
    <View style={[layout.fill, { backgroundColor: colors.primaryBackgroundColor }]}>
      <StatusBar style="light" />
      <ScrollView
        testID="details-page"
        style={layout.fill}
        contentContainerStyle={layout.page}
        refreshControl={
          onRefresh && (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={colors.themeColor}
              colors={[colors.themeColor]}
            />
          )
        }
      >
        {children}
      </ScrollView>
      <LinearGradient
        colors={SHADE}
        pointerEvents="none"
        style={[layout.shade, { height: insets.top }]}
      />
      <View style={[layout.back, { top: padding.paddingTop, left: padding.paddingLeft }]}>
        <BackButton />
      </View>
      {footer}
      <LoadingOverlay visible={loading} onBack={goBack} />
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: 20 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { position: 'absolute' },
});
