/*
 * Turns an entry of the route table into the options that the native stack takes: presentation,
 * animation and header. `defaultRouteOptions` gives the common base, and `routeOptions` chooses by
 * the entry's `header` what the route sets for itself. Colours, translation and the old Android
 * flag come in through the context, so options built earlier keep the old theme and language until
 * they are built again with a new one. Entries that need the route's parameters or its navigation
 * yield a function, the others a plain object.
 */
import type { RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { Translator } from '../../i18n/i18n';
import { buttonSize, RoundedButton } from '../../ui/controls/RoundedButton';
import type { Theme } from '../../ui/theme/useTheme';
import type { BrowseRoute, RouteName, RouteParams } from '../routeParams';
import type { BrowseHeaderProps, RouteEntry } from '../routeTable';
import { BackButton } from './BackButton';
import { LogoHeader } from './LogoHeader';
import { TitledHeader } from './TitledHeader';
import type { ComponentType } from 'react';

/** Android 6 and older animate screen changes poorly, so there nothing animates. */
export const isOldAndroid = (os: string, version: string | number): boolean =>
  os === 'android' && Number(version) <= 23;

/**
 * Worked out once, at import. The functions below read the flag from their context instead, so a
 * caller can pass either value.
 */
export const oldAndroid: boolean = isOldAndroid(Platform.OS, Platform.Version);

/**
 * Narrowed to the two methods used here, so a small object with just these will do.
 */
type OptionsProps = {
  route: RouteProp<RouteParams, RouteName>;
  navigation: Pick<NativeStackNavigationProp<RouteParams>, 'goBack' | 'navigate'>;
};

export type RouteOptions =
  NativeStackNavigationOptions | ((props: OptionsProps) => NativeStackNavigationOptions);

export interface OptionsContext {
  colors: Theme['colors'];
  styles: Theme['styles'];
  t: Translator['t'];
  oldAndroid: boolean;
}

/** The header component that a route brings along with its screen. */
export type SuppliedHeader = ComponentType | ComponentType<BrowseHeaderProps>;

/** What every stack route starts from: the platform header on the secondary background. */
export function defaultRouteOptions(context: OptionsContext): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: context.colors.secondaryBackgroundColor },
    animation: context.oldAndroid ? 'none' : 'default',
  };
}

/**
 * A transparent modal leaves the screen below it in view, and the stack adds no header of its own
 * to it.
 */
function modalOptions(context: OptionsContext): NativeStackNavigationOptions {
  return {
    presentation: 'transparentModal',
    animation: context.oldAndroid ? 'none' : 'fade',
    headerShown: false,
  };
}

// The app's own round back button stands where the platform's would.
const backButtonLeft = (navigation: OptionsProps['navigation']) => ({
  headerBackVisible: false,
  // Goes back through the navigation handed to this route's options, not through the one that the
  // button's own hook finds.
  headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
});

/**
 * The presentation and header of one route of the table. `header` is the route's own header
 * component, for the routes that bring one.
 */
export function routeOptions(
  entry: RouteEntry,
  context: OptionsContext,
  header?: SuppliedHeader,
): RouteOptions {
  const { colors, t } = context;
  // There is no default branch: every case returns, so under strict type checks a new header kind
  // without a case is a compile error.
  switch (entry.header) {
    case 'modal':
      // The in-app banner comes and goes without an animation of its own on Android.
      return entry.name === 'notification' && Platform.OS === 'android'
        ? { ...modalOptions(context), animation: 'none' }
        : modalOptions(context);
    case 'none':
      return { headerShown: false };
    // A route registers its own header together with its screen; only the empty stand-in of a
    // first route whose screen is still missing comes without one, and shows no header.
    case 'own': {
      // The type covers both sorts of header; the ones of this kind are drawn without props.
      const Header = header as ComponentType | undefined;
      // The stack expects a function that returns an element here, not a component, hence the
      // wrapper.
      return Header ? { header: () => <Header /> } : { headerShown: false };
    }
    case 'browse': {
      const Header = header as ComponentType<BrowseHeaderProps> | undefined;
      // The route's name does double duty: it tells the header what to browse and is the key of
      // its translated title.
      const browsing = entry.name as BrowseRoute;
      // The title is also the browser tab's; the header shows it itself.
      return Header
        ? { header: () => <Header browsing={browsing} title={t(browsing)} />, title: t(browsing) }
        : { headerShown: false, title: t(browsing) };
    }
    case 'logoWithBack':
      return { header: () => <LogoHeader backVisible /> };
    case 'intro': {
      // The empty text is never shown, since without an `infoKey` the info button is hidden too.
      const infoText = entry.infoKey ? t(entry.infoKey) : '';
      // The stack passes `back` only when there is a screen to return to, so the same route has no
      // back button when it is the first of the stack.
      return {
        header: ({ back }) => (
          <LogoHeader
            backVisible={back !== undefined}
            infoVisible={entry.infoKey !== undefined}
            infoText={infoText}
          />
        ),
      };
    }
    case 'regions':
      // The header below draws its own title; this one is for readers of the options, such as
      // `documentTitle`.
      return {
        title: t('choose_region'),
        header: () => (
          <TitledHeader
            title={t('choose_region')}
            subtitle={t('region-selection-subtitle')}
            infoText={t('region-selection-help-info')}
          />
        ),
      };
    case 'terms':
      return ({ route, navigation }) => {
        // The parameters may be absent at run time, so the cast admits undefined. `||` below also
        // sends an empty colour to the theme's, which `??` would let through.
        const params = route.params as RouteParams['terms'] | undefined;
        return {
          headerShadowVisible: false,
          headerStyle: { backgroundColor: params?.themeColor || colors.themeColor },
          title: '',
          ...backButtonLeft(navigation),
        };
      };
    case 'register':
      return {
        title: t('basic_information'),
        header: () => (
          <TitledHeader title={t('basic_information')} infoText={t('register-view-help-info')} />
        ),
      };
    case 'messageDetails':
      return ({ navigation }) => ({
        headerShadowVisible: false,
        title: '',
        ...backButtonLeft(navigation),
      });
    // The two differ only in the title. The video's is an empty string because the stack would
    // show the route's name if it were left out.
    case 'video':
    case 'profileShare':
      return ({ navigation }) => ({
        headerStyle: { backgroundColor: colors.themeColor },
        headerTintColor: colors.white,
        title: entry.header === 'profileShare' ? t('share_profile') : '',
        ...backButtonLeft(navigation),
      });
    case 'chat':
      return ({ route, navigation }) => {
        // With the title 'Cook' the header says Cook; without parameters, or with an empty title,
        // it says the translated 'CHAT'.
        const params = route.params as RouteParams['chat'] | undefined;
        return {
          title: params?.title || t('CHAT'),
          headerTitleAlign: 'center',
          headerStyle: { backgroundColor: colors.themeColor },
          headerTintColor: colors.white,
          ...backButtonLeft(navigation),
        };
      };
    case 'harkka':
      return ({ navigation }) => ({
        headerShadowVisible: false,
        headerTintColor: colors.themeColor,
        headerStyle: { backgroundColor: colors.primaryBackgroundColor },
        title: '',
        ...backButtonLeft(navigation),
        // Opens the "harkkaToive" route, whose title below is the same translated text as this
        // button's.
        headerRight: () => (
          <RoundedButton
            size={buttonSize.small}
            title={t('harkkatoive')}
            onPress={() => navigation.navigate('harkkaToive')}
          />
        ),
      });
    case 'harkkaDetails':
      return ({ navigation }) => ({
        headerShadowVisible: false,
        headerTintColor: colors.themeColor,
        headerStyle: { backgroundColor: colors.secondaryBackgroundColor },
        title: '',
        ...backButtonLeft(navigation),
      });
    case 'harkkaToive':
      return ({ navigation }) => ({
        headerShadowVisible: false,
        headerTintColor: colors.mainTextColor,
        headerStyle: { backgroundColor: colors.secondaryBackgroundColor },
        title: t('harkkatoive'),
        ...backButtonLeft(navigation),
      });
  }
}
