/*
 * Draws the coloured block at the top of a company's page, with the picture and a dark gradient
 * behind the buttons and a band of text at the bottom. It keeps no state: the company and the open
 * application come in as props, and a chat press goes back out through `onChatPress`. Later
 * children are painted over earlier ones, so the order of the elements is also their layering.
 * `useBackButtonPlace` is shared with the page, so that both draw the back button at one spot.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { BackButton } from '../../../shell/headers/BackButton';
import { useHeaderInsets } from '../../../shell/headers/headerInsets';
import type { Company } from '../../../store/slices/companies';
import type { OpenApplication } from '../../../store/slices/open_applications';
import { CompanyLogo } from '../../../ui/content/CompanyLogo';
import { Icon } from '../../../ui/controls/Icon';
import { useTheme } from '../../../ui/theme/useTheme';
import { CachedImage } from '../../../ui/widgets/CachedImage';
import { FadeInOut } from '../../../ui/widgets/FadeInOut';
import {
  getCompanyColor,
  getCompanyHeaderUrl,
  getCompanyLogo,
  getCompanyName,
} from '../presenters';
import { joinParts, textOf } from '../presenters/read';

export interface HeaderProps {
  /**
   * May be undefined while the company is not loaded; the block then keeps its height and theme
   * colour, with an empty name.
   */
  company?: Company;
  openApplication?: OpenApplication;
  onChatPress: () => void;
}

const HEADER_HEIGHT = 260;
/**
 * The radius is half of this, so 40 by 40 with a radius of 20 gives a circle.
 */
const CHAT_BUTTON = 40;

/** Where the back button sits at the top of the page, also above the busy overlay. */
export function useBackButtonPlace() {
  const { paddingTop, paddingLeft } = useHeaderInsets();
  // `as const` keeps 'absolute' a literal type; widened to string it would not fit a view's style.
  return { position: 'absolute', top: paddingTop, left: paddingLeft } as const;
}

/**
 * `opened` changes only the glyph's colour. The button stays pressable when the chat is not
 * opened, because the page answers that press with a notice.
 */
function ChatButton({ opened, onPress }: { opened: boolean; onPress: () => void }) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      testID="company-chat-button"
      role="button"
      aria-label={t('CHAT')}
      onPress={onPress}
      style={({ pressed }) => [
        styles.viewShadow,
        layout.chat,
        { backgroundColor: colors.white, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Icon name="chat" size={26} color={opened ? colors.themeColor : colors.borderColor} />
    </Pressable>
  );
}

/** The top of the company page: its picture, logo, name, city and industry; it scrolls along. */
export function Header({ company, openApplication, onChatPress }: HeaderProps) {
  const { colors, styles } = useTheme();
  // The insets place the chat button and also stretch the gradient: with a top inset of 44 it is
  // 44 + 80 = 124 high, so it reaches below the status bar and behind the buttons.
  const insets = useHeaderInsets();
  const backPlace = useBackButtonPlace();
  const holder = { company };
  const picture = getCompanyHeaderUrl(company);
  // Without a company the name is empty, and the presenter is not asked for one.
  const name = company ? getCompanyName(holder) : '';
  const city = textOf(company?.city);
  const industry = textOf(company?.industry?.name);
  const line = joinParts([city, industry], ' | ');

  return (
    <View
      testID="company-header"
      style={[layout.block, { height: HEADER_HEIGHT, backgroundColor: colors.themeColor }]}
    >
      {picture && (
        <CachedImage
          testID="company-header-image"
          source={{ uri: picture }}
          alt=""
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      {/* Keeps the status bar and the buttons readable over a light picture. */}
      <LinearGradient
        colors={['rgba(0,0,0,0.6)', 'transparent']}
        style={[layout.gradient, { height: insets.paddingTop + 80 }]}
        pointerEvents="none"
      />
      <View style={backPlace}>
        <BackButton />
      </View>
      <View style={[layout.chatPlace, { top: insets.paddingTop, right: insets.paddingRight }]}>
        <FadeInOut visible={openApplication !== undefined}>
          <ChatButton opened={openApplication?.chat_opened === true} onPress={onChatPress} />
        </FadeInOut>
      </View>
      <View style={layout.band}>
        <CompanyLogo
          logo={getCompanyLogo(holder)}
          companyColor={getCompanyColor(holder, colors.themeColor)}
          companyName={name}
          size="medium"
        />
        <View style={layout.names}>
          <Text role="heading" style={[styles.headerText, { color: colors.white }]}>
            {name}
          </Text>
          <Text style={[styles.bodyText, { color: colors.white }]}>{line}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture, gradient and buttons are positioned absolutely, which leaves the band as the only
 * child in the flow; `flex-end` therefore puts it at the bottom of the block.
 */
const layout = StyleSheet.create({
  block: { justifyContent: 'flex-end', overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  chatPlace: { position: 'absolute' },
  chat: {
    width: CHAT_BUTTON,
    height: CHAT_BUTTON,
    borderRadius: CHAT_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  names: { flex: 1, marginLeft: 10 },
});
