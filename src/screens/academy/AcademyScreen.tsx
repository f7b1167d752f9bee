/*
 * Draws the academy tab from the store: a loading indicator first, then a join card when the
 * current region is no school, and otherwise the header, the tiles and the message list. The
 * profile is requested again whenever the membership id in the store changes, and a pull clears
 * and reloads the messages. Tiles lead to dialogs or other routes; a dialog's content travels as a
 * React element in the route params. The small exported helpers hold the decisions on record
 * presence, missing details, web addresses and message order.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import {
  Linking,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { getRegionMessages } from '../../actions/account';
import { getProfile } from '../../actions/profile';
import { CLEAR_REGION_MESSAGES } from '../../actions/types';
import { useCurrentRegion, useProfile, useProfileLoading } from '../../hooks/account';
import { useAcademy, useRegionMessages, useStudentGroupUser } from '../../hooks/academy';
import { useRegionsLoading } from '../../hooks/regions';
import { useAppDispatch } from '../../hooks/store';
import { useTranslation } from '../../i18n/i18n';
import type { RouteParams } from '../../shell/routeParams';
import { backgroundPlaceHolder } from '../../store/config';
import type { Academy } from '../../store/slices/academy';
import type { RegionMessage } from '../../store/slices/region_messages';
import { Icon, type IconName } from '../../ui/controls/Icon';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { RoundedButton } from '../../ui/controls/RoundedButton';
import { CachedImage } from '../../ui/widgets/CachedImage';
import { useTheme } from '../../ui/theme/useTheme';
import { openTarget, safeLinkTarget } from '../details/kit/links';
import { Address, MessageCard, Row } from './parts';
import { studentDetailsDialog } from './StudentDialogs';

type Navigation = NativeStackNavigationProp<RouteParams>;

/**
 * Size of the status icon, and also the width of the empty view at the other end of the strip;
 * keeping both equal is what centres the text between them.
 */
const GLYPH = 42;

/** The academy record, or none while the slice holds the empty record. */
export const presentAcademy = (data: Academy | Record<string, never>): Academy | undefined =>
  'id' in data && data.id ? (data as Academy) : undefined;

/**
 * The profile's entry is cast to this shape. The fields stay `unknown` because the screen asks
 * only whether they are filled, not what they hold.
 */
interface Membership {
  start_year?: unknown;
  year_class?: unknown;
  student_status?: unknown;
}

/**
 * Zero and false count as filled in; only null, undefined and the empty string are blank.
 */
const empty = (value: unknown) => value === null || value === undefined || value === '';

/** True when the student has not told their start year, semester or status. */
export const detailsMissing = (membership: Membership | undefined): boolean =>
  !membership ||
  empty(membership.start_year) ||
  empty(membership.year_class) ||
  empty(membership.student_status);

/** A web address as the school wrote it, given a secure scheme when it has none. */
export const webTarget = (url: string): string => (url.startsWith('http') ? url : `https://${url}`);

// Opens a phone or mail link only when the system says it has something to open it with.
async function openIfPossible(url: string) {
  // When the system answers false, the press ends here without opening anything.
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}

/** Newest first; messages of the same moment keep the order they came in. */
export const newestFirst = (messages: readonly RegionMessage[]): RegionMessage[] =>
  messages
    .map((message, position) => ({ message, position, time: Date.parse(message.created) || 0 }))
    .sort((a, b) => b.time - a.time || a.position - b.position)
    .map(({ message }) => message);

/**
 * The academy's name is read while rendering, so the returned function puts the name from the
 * caller's latest render into the dialog. Before the academy has loaded the name is undefined, and
 * `studentDetailsDialog` writes an empty one.
 */
export function useOpenStudentDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const academy = presentAcademy(useAcademy().data);
  return () => navigation.navigate('generic_dialog', studentDetailsDialog(t, academy?.name));
}

/**
 * The record arrives as a prop fixed when the dialog was opened, so a later change in the store
 * does not reach an open dialog. Each contact value gets its link worked out first; a null link
 * leaves the row without `onPress`, and the value is then plain text.
 */
function AcademyDetails({ academy }: { academy: Academy | undefined }) {
  const { t } = useTranslation();
  const phone = academy?.phone ?? '';
  const email = academy?.email ?? '';
  const web = academy?.web_url ?? '';
  // Only a plain number or address becomes a link; anything else the school typed stays text.
  const phoneLink = phone ? safeLinkTarget(`tel:${phone}`) : null;
  // An empty value is never passed on as a bare `mailto:`; the row simply stays blank.
  const mailLink = email ? safeLinkTarget(`mailto:${email}`) : null;
  const webLink = web ? safeLinkTarget(webTarget(web)) : null;
  return (
    <View>
      <Row title={t('name')} value={academy?.name ?? ''} />
      <Row
        title={t('address')}
        value={
          <Address
            road={academy?.address_road}
            postal={academy?.address_postalcode}
            city={academy?.address_city}
            country={academy?.address_country}
          />
        }
      />
      <Row
        title={t('phone')}
        value={phone}
        onPress={phoneLink ? () => void openIfPossible(phoneLink) : undefined}
      />
      <Row
        title={t('email')}
        value={email}
        onPress={mailLink ? () => void openIfPossible(mailLink) : undefined}
      />
      <Row
        title={t('www_page')}
        value={web}
        onPress={webLink ? () => openTarget(webLink, 'AcademyScreen') : undefined}
      />
    </View>
  );
}

/**
 * A button that takes an equal share of its row, so two or three tiles fill the width alike. With
 * `badge` set it draws an exclamation mark in the top right corner, whose test id is the tile's
 * own plus `-badge`, as in `academy-student-details-badge`.
 */
function Tile({
  glyph,
  label,
  onPress,
  badge,
  testID,
}: {
  glyph: IconName;
  label: string;
  onPress: () => void;
  badge?: boolean;
  testID: string;
}) {
  const { colors, styles } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[layout.tile, { backgroundColor: colors.secondaryBackgroundColor }]}
    >
      <Icon name={glyph} size={32} color={colors.themeColor} />
      <Text numberOfLines={2} adjustsFontSizeToFit style={[styles.smallBoldText, layout.center]}>
        {label}
      </Text>
      {badge ? (
        <View
          testID={`${testID}-badge`}
          style={[layout.badge, { backgroundColor: colors.themeColor }]}
        >
          <Text style={[styles.smallBoldText, { color: 'white' }]}>!</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * All hooks run before the first early return, since React needs the same hooks in the same order
 * on every render. The loading check comes before the region check, so the join card does not
 * appear while the regions are still being fetched.
 */
export function AcademyScreen() {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const region = useCurrentRegion();
  const profile = useProfile();
  const profileLoading = useProfileLoading();
  const academySlice = useAcademy();
  const regionsLoading = useRegionsLoading();
  const messages = useRegionMessages();
  // The slice may hold an empty record, in which case the id is undefined.
  const membershipId = (useStudentGroupUser().data as { id?: number }).id;
  const openStudentDetails = useOpenStudentDetails();

  // Each change of the membership the store holds may have moved the user; read the profile again.
  const lastMembership = useRef<number | undefined>(0);
  // The ref starts at 0 rather than undefined, so the first run gets past the comparison even when
  // the store holds no membership, and the profile is read on opening. Starting from undefined
  // would skip that read.
  useEffect(() => {
    if (membershipId === lastMembership.current) return;
    // Remembered before the request goes out, so later runs with the same id stop at the check
    // above. Going from undefined to 11, for example, asks once more and then stays quiet.
    lastMembership.current = membershipId;
    dispatch(getProfile());
  }, [membershipId, dispatch]);

  // `newestFirst` builds a new array and leaves the store's own untouched; the memo repeats the
  // sort only when the store holds another array.
  const sorted = useMemo(() => newestFirst(messages.data), [messages.data]);

  // Only the returned view changes here. The component stays mounted, so `lastMembership` keeps
  // its value and the end of a load does not set off another profile request.
  if (profileLoading || academySlice.loading || regionsLoading) {
    return (
      <View style={layout.centred}>
        <LoadingIndicator size={50} color={colors.themeColor} />
      </View>
    );
  }

  // Past this point `region` is known to exist and to be a school, which the header relies on for
  // its name and pictures.
  if (!region || !region.is_academy) {
    return (
      <View
        style={[layout.centred, { backgroundColor: colors.primaryBackgroundColor, padding: 20 }]}
      >
        <Text style={[styles.headerText, layout.center]}>{t('you_havent_joined_academy')}</Text>
        <Text style={[styles.bodyText, layout.center, { marginVertical: 16 }]}>
          {t('join_academy_description')}
        </Text>
        <RoundedButton
          title={t('continue')}
          onPress={() => navigation.navigate('regions', { register: false })}
        />
      </View>
    );
  }

  const academy = presentAcademy(academySlice.data);
  // Only the first membership and the first group are looked at, even when the profile lists more.
  const membership = profile?.student_group_users?.[0] as Membership | undefined;
  const group = profile?.student_groups?.[0] as { name?: string } | undefined;
  const hasGroup = (profile?.student_groups?.length ?? 0) > 0;
  // The academy's own picture wins, then the region's, then the placeholder. With `||` an empty
  // string also falls through to the next choice, which `??` would let pass as an image address.
  const headerImage =
    academy?.header_media?.image?.full_size || region.image || backgroundPlaceHolder;
  const logo = academy?.logo_media?.image?.medium || region.logo || backgroundPlaceHolder;

  const openAcademyDetails = () =>
    navigation.navigate('generic_dialog', {
      closeButton: true,
      title: t('academy_details'),
      children: <AcademyDetails academy={academy} />,
    });

  // Clearing first empties the list, so the old messages disappear at once and the loading
  // indicator can take their place until the answer arrives.
  const refresh = () => {
    dispatch({ type: CLEAR_REGION_MESSAGES });
    dispatch(getRegionMessages());
  };

  // The pull spinner is on only when a load runs over a list that still has messages; an empty
  // list shows the centred indicator instead, so the two do not appear together. Message keys join
  // the timestamp with the position, because two messages may carry the same timestamp. The harkka
  // tile appears only once a loaded academy has that feature on.
  return (
    <ScrollView
      testID="academy-tab"
      style={{ backgroundColor: colors.primaryBackgroundColor }}
      refreshControl={
        <RefreshControl
          refreshing={messages.loading && messages.data.length > 0}
          onRefresh={refresh}
        />
      }
    >
      <View style={{ height: 160 }}>
        {/* Both pictures only dress the school's name, which is written out beside them. */}
        <CachedImage
          source={{ uri: headerImage }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          alt=""
        />
        <CachedImage source={{ uri: logo }} contentFit="contain" style={layout.logo} alt="" />
        <View style={layout.strip}>
          <Icon
            name={hasGroup ? 'check-circle' : 'error'}
            size={GLYPH}
            color={hasGroup ? colors.green : colors.themeColor}
          />
          <View style={{ flex: 1 }}>
            <Text numberOfLines={1} style={[styles.boldBody, layout.stripText]}>
              {region.name}
            </Text>
            <Text numberOfLines={1} style={[styles.bodyText, layout.stripText]}>
              {hasGroup ? `${t('your_group')}: ${group?.name ?? ''}` : t('not_defined')}
            </Text>
          </View>
          <View style={{ width: GLYPH }} />
        </View>
      </View>
      <View style={{ flexDirection: 'row' }}>
        <Tile
          testID="academy-student-details"
          glyph="school"
          label={t('student_details')}
          badge={detailsMissing(membership)}
          onPress={openStudentDetails}
        />
        <Tile
          testID="academy-details"
          glyph="domain"
          label={t('academy_details')}
          onPress={openAcademyDetails}
        />
        {academy?.feature_harkka ? (
          <Tile
            testID="academy-harkka"
            glyph="local-cafe"
            label={t('harkka_periods')}
            onPress={() => navigation.navigate('harkka')}
          />
        ) : null}
      </View>
      {sorted.length === 0 ? (
        <View style={[layout.centred, { paddingVertical: 40 }]}>
          {messages.loading ? (
            <LoadingIndicator size={50} color={colors.themeColor} />
          ) : (
            <>
              <Icon name="info" size={32} color={colors.themeColor} />
              <Text style={[styles.bodyText, layout.center]}>{t('no_messages_yet')}</Text>
            </>
          )}
        </View>
      ) : (
        sorted.map((message, index) => (
          <MessageCard
            key={`${message.created}-${index}`}
            timestamp={message.created}
            header={message.title}
            subHeader={message.content}
            numberOfLines={3}
            onPress={() =>
              navigation.navigate('messageDetails', {
                timestamp: message.created,
                title: message.title,
                body: message.content,
              })
            }
          />
        ))
      )}
    </ScrollView>
  );
}

/**
 * The strip is laid over the bottom of the 160-high header, and its dark, partly transparent
 * background keeps the white text readable on any picture. The badge's radius is half its 20 by 20
 * size, which makes it a circle.
 */
const layout = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  tile: { flex: 1, height: 80, alignItems: 'center', justifyContent: 'center', padding: 4 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { height: 50, width: '100%', marginTop: 20 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    padding: 4,
  },
  stripText: { color: 'white', textAlign: 'center' },
});
