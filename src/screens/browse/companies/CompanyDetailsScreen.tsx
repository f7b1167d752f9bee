/*
 * Draws one company's page and carries out what its buttons ask for. The route's id selects both
 * the company and the user's open application to it; effects dispatch the loads, and the page
 * redraws as those two records change. Their `loading`, `sending` and `deleting` flags decide when
 * the page is covered, and the hooks from `requestEnds` watch the same records to show a notice
 * after a success. Presses in the header and the button row end in a navigation, a dialog, an
 * outside link or a dispatched delete.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { deleteOpenApplication, getOpenApplications } from '../../../actions/applications';
import { getCompany } from '../../../actions/content';
import { readId } from '../../../actions/url';
import { useProfile } from '../../../hooks/account';
import { useCompaniesLoading, useCompany, useOpenApplication } from '../../../hooks/content';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { BackButton } from '../../../shell/headers/BackButton';
import type { RouteParams, RouteScreenProps } from '../../../shell/routeParams';
import { logLevel, logToConsole } from '../../../store/logger';
import type { ChatObjectType } from '../../../store/slices/chat';
import { showNotice } from '../../../ui/notice';
import { useTheme } from '../../../ui/theme/useTheme';
import { BusyCover } from '../../../ui/widgets/BusyCover';
import { getCompanyMapUrl } from '../presenters';
import { textOf } from '../presenters/read';
import { ApplicationDialogContents } from './ApplicationDialogContents';
import { CompanyVideo, useVideoAllowed } from './CompanyVideo';
import { Header, useBackButtonPlace } from './Header';
import { IconButtonWithTitle, type IconButtonWithTitleProps } from './IconButtonWithTitle';
import { useDeleteSucceeded, useSendSucceeded } from './requestEnds';
import { companyWebAddress } from './webAddress';

const OPEN_APPLICATION_CHAT: ChatObjectType = 2;
// An id no company has: the page of an unreadable id finds nothing.
const NO_COMPANY = -1;
/**
 * `IconButtonWithTitle` derives its height from this: 30 * 2 + 10 makes each button 70 high.
 */
const BUTTON_GLYPH = 30;

/**
 * A missing address is ignored, so callers may pass an undefined result straight on. `openURL`
 * reports failure by rejecting its promise; without the catch that would surface as an unhandled
 * rejection.
 */
function openOutside(url: string | undefined) {
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) =>
    logToConsole('COMPANY', `cannot open a link: ${String(error)}`, logLevel.warn),
  );
}

/** One of the row's equal-width buttons: a white glyph and title on the theme colour. */
function PageButton(props: Omit<IconButtonWithTitleProps, 'size' | 'color' | 'backgroundColor'>) {
  const { colors } = useTheme();
  return (
    <View style={layout.cell}>
      <IconButtonWithTitle
        {...props}
        size={BUTTON_GLYPH}
        color={colors.white}
        backgroundColor={colors.themeColor}
      />
    </View>
  );
}

/**
 * Asks for the company when the page opens without its details, and again whenever it drops
 * out of the list while the page is open.
 */
function useCompanyLoading(id: number | null, present: boolean, hasDetails: boolean) {
  const dispatch = useAppDispatch();
  // Undefined means the effect has not yet run with a readable id, which is how the opening is
  // told apart from a later absence. A ref is used because changing it must not cause a render.
  const wasPresent = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    // Leaves before the ref is written, so an unreadable id neither sends a request nor counts as
    // the opening.
    if (id === null) return;
    const opening = wasPresent.current === undefined;
    const dropped = wasPresent.current === true && !present;
    wasPresent.current = present;
    // Opened on an id that is not in the list: the first run dispatches and stores false. When the
    // company arrives the ref becomes true and nothing is sent; if it then drops out, true
    // followed by absent dispatches again. A company that stays absent after the first request is
    // not asked for again, so a failed load cannot loop.
    if ((opening && !hasDetails) || dropped) dispatch(getCompany(id));
  }, [dispatch, id, present, hasDetails]);
}

/** One employer's page: what it is, its video, and the user's open application to it. */
export function CompanyDetailsScreen({ route }: RouteScreenProps<'companyDetails'>) {
  const id = readId(route.params?.id, 'companyDetails');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  // Hooks have to run on every render, so a null id is replaced here and in the next line instead
  // of skipping the calls.
  const company = useCompany(id ?? NO_COMPANY);
  const openApplication = useOpenApplication(id ?? NO_COMPANY);
  const profile = useProfile();
  const listLoading = useCompaniesLoading();
  const videoAllowed = useVideoAllowed();
  const backPlace = useBackButtonPlace();

  // Runs on mount. The chat button and the choice between cancelling and applying both depend on
  // the open application, which is held apart from the company record.
  useEffect(() => {
    dispatch(getOpenApplications());
  }, [dispatch]);
  useCompanyLoading(id, company !== undefined, company?.hasDetails === true);

  useEffect(() => {
    logToConsole('COMPANY', JSON.stringify(company));
  }, [company]);

  // The callback is a dependency of the hook's effect, so `useCallback` keeps that effect from
  // running again after every render; the same holds for the delete below.
  useSendSucceeded(
    company,
    useCallback(() => showNotice({ text: t('application_sent') }), [t]),
  );
  // The notice depends on the application disappearing after `deleting` was seen. If the delete
  // ends with the record still there, nothing is shown.
  useDeleteSucceeded(
    openApplication,
    useCallback(() => showNotice({ text: t('application_deleted') }), [t]),
  );

  // An application whose chat is not opened yet still has a pressable button, and the press
  // explains why nothing opens. The chat's title falls back from the public name to the name, then
  // to a translated word.
  const openChat = () => {
    if (!openApplication) return;
    if (!openApplication.chat_opened) {
      showNotice({ text: t('discussion_not_opened') });
      return;
    }
    navigation.navigate('chat', {
      type: OPEN_APPLICATION_CHAT,
      id: openApplication.id,
      title: textOf(company?.public_name) ?? textOf(company?.name) ?? t('CHAT'),
    });
  };

  // The order matters: an existing application is handled first, so even an employer can cancel
  // one. The employer check comes next, and a profile that is not loaded counts as no employer.
  // The dialog needs a real id, so with a null id that last case does nothing.
  const openApplicationAction = () => {
    if (openApplication) {
      dispatch(deleteOpenApplication(openApplication.id));
    } else if (profile?.is_employer) {
      showNotice({ text: t('employer_cant_send_application') });
    } else if (id !== null) {
      navigation.navigate('generic_dialog', {
        title: t('open_application'),
        subtitle: `${t('send_open_application_to')} ${company?.name ?? ''}`,
        children: <ApplicationDialogContents id={id} />,
      });
    }
  };

  const mapUrl = getCompanyMapUrl(company);
  const webAddress = companyWebAddress(company);
  const description = textOf(company?.description);
  const videoId = textOf(company?.youtube_id);
  // Any one of the three flags makes the page busy. The header's own back button lies inside the
  // view that then takes no touch, so a second one is drawn last, at the same place and outside
  // that view, to let the user leave during a request.
  const busy = Boolean(company?.loading || company?.sending || openApplication?.deleting);

  return (
    <View style={[layout.fill, { backgroundColor: colors.primaryBackgroundColor }]}>
      <StatusBar style="light" />
      {/* While a request runs the page takes no touch; only the back button above stays. */}
      <View style={[layout.fill, { pointerEvents: busy ? 'none' : 'auto' }]} aria-hidden={busy}>
        <ScrollView testID="company-page" contentContainerStyle={layout.content}>
          <Header company={company} openApplication={openApplication} onChatPress={openChat} />
          <View style={layout.buttons}>
            <PageButton
              testID="company-location"
              icon="place"
              title={t('location')}
              disabled={!textOf(company?.street_address)}
              onPress={() => openOutside(mapUrl)}
            />
            <PageButton
              testID="company-open-application"
              icon="email"
              title={t(openApplication ? 'cancel_application' : 'open_application')}
              onPress={openApplicationAction}
            />
            <PageButton
              testID="company-web"
              icon="public"
              title={t('www_page')}
              disabled={webAddress === undefined}
              onPress={() => openOutside(webAddress)}
            />
          </View>
          {description && (
            <View style={layout.description}>
              <Text role="heading" style={styles.headerText}>
                {t('company_description')}
              </Text>
              <Text style={[styles.bodyText, layout.descriptionText]}>{description}</Text>
            </View>
          )}
          {videoId && !listLoading && videoAllowed && (
            <CompanyVideo videoId={videoId} title={company?.name} />
          )}
        </ScrollView>
      </View>
      <BusyCover visible={busy} testID="company-busy" />
      {busy && (
        <View style={backPlace}>
          <BackButton />
        </View>
      )}
    </View>
  );
}

/**
 * `cell` gives the three buttons equal thirds of the row: 120 each on a page 360 wide.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  buttons: { flexDirection: 'row' },
  cell: { flex: 1 },
  description: { marginHorizontal: 20, marginTop: 20 },
  descriptionText: { marginTop: 10 },
});
