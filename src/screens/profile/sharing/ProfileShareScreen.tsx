/*
 * Shows the temporary and the permanent share link of the profile, each with its own buttons, and
 * draws both from the store through the account hooks. Mounting asks for the profile and the
 * temporary token; after that a press dispatches an action and the screen redraws from what the
 * store then holds, with no copy of a token kept here. Both share buttons end in one function that
 * hands the link to the platform. While the profile is not there yet, the permanent section takes
 * the same form as a hidden link.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  deleteTemporaryShareToken,
  getProfile,
  getTemporaryShareToken,
  refreshPermanentToken,
  togglePermanentTokenVisibility,
  updateTemporaryShareToken,
} from '../../../actions/profile';
import {
  usePermanentTokenNeedsUpdate,
  useProfile,
  useProfileError,
  useProfileLoading,
  useTempShareToken,
  useTempShareTokenLoading,
  useTempShareTokenUpdating,
  useUpdatingProfile,
} from '../../../hooks/account';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { share } from '../../../platform/share';
import { showNotice } from '../../../ui/notice';
import { useSafeAreaPadding } from '../../../ui/theme/useSafeAreaPadding';
import { useTheme } from '../../../ui/theme/useTheme';
import { NoToken, PermanentTokenItem, SectionHeader, TokenItem } from './ShareParts';
import { permanentShareLink, temporaryShareLink } from './shareLinks';

/**
 * The visibility switch flips the state on the server, so it is sent once per press; when it
 * fails, whether the first one arrived is unknown, and the profile is read again to show what
 * the server holds.
 */
function useVisibilityToggle() {
  const dispatch = useAppDispatch();
  const updating = useUpdatingProfile();
  const failed = useProfileError();
  // A ref, since marking a press needs no redraw. It tells the end of this switch from the end of
  // another profile update.
  const toggled = useRef(false);

  useEffect(() => {
    // The effect also runs on mount and for other updates; without the mark, an error left from
    // earlier would cause a read.
    if (updating || !toggled.current) return;
    // Cleared before the read is dispatched, so a read that fails as well does not lead to another
    // one.
    toggled.current = false;
    if (failed) dispatch(getProfile());
  }, [updating, failed, dispatch]);

  return () => {
    // Marked before the dispatch, so the effect finds the mark however soon the update ends.
    toggled.current = true;
    dispatch(togglePermanentTokenVisibility());
  };
}

/** The two share links of the profile: the temporary one and the permanent one. */
export function ProfileShareScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { paddingLeft, paddingRight } = useSafeAreaPadding();
  const profile = useProfile();
  const profileLoading = useProfileLoading();
  const updating = useUpdatingProfile();
  const temp = useTempShareToken();
  const tempLoading = useTempShareTokenLoading();
  const tempUpdating = useTempShareTokenUpdating();
  const needsUpdate = usePermanentTokenNeedsUpdate();
  const toggleVisibility = useVisibilityToggle();

  useEffect(() => {
    dispatch(getProfile());
    dispatch(getTemporaryShareToken());
  }, [dispatch]);

  // A renewed permanent token arrives with the profile.
  useEffect(() => {
    // Reads once each time the flag turns true; a flag that stays true does not repeat it.
    if (needsUpdate) dispatch(getProfile());
  }, [needsUpdate, dispatch]);

  const shareLink = async (url: string) => {
    const outcome = await share.shareLink({
      url,
      title: t('share_profile'),
      tintColor: colors.themeColor,
    });
    // Other outcomes show no notice.
    if (outcome === 'copied') showNotice({ text: t('link_copied') });
  };

  const id = profile?.id;
  const permanent = profile?.user_profile_share;

  return (
    <ScrollView
      style={{ backgroundColor: colors.primaryBackgroundColor }}
      contentContainerStyle={[layout.content, { paddingLeft, paddingRight }]}
    >
      <StatusBar style="light" />
      <SectionHeader title={t('30_day_temp_token')} loading={tempLoading || tempUpdating} />
      {temp ? (
        <TokenItem
          expiration={temp.valid_until}
          remove={() => dispatch(deleteTemporaryShareToken())}
          refresh={() => dispatch(updateTemporaryShareToken())}
          share={() => {
            // Compared with undefined, so an id of 0 would still make a link; without a profile
            // the press does nothing.
            if (id !== undefined) void shareLink(temporaryShareLink(id, temp.token));
          }}
        />
      ) : (
        <NoToken create={() => dispatch(updateTemporaryShareToken())} />
      )}
      <View style={layout.gap} />
      <SectionHeader title={t('permanent_token')} loading={profileLoading || updating} />
      {permanent?.is_shared === true ? (
        <PermanentTokenItem
          hide={toggleVisibility}
          refresh={() => dispatch(refreshPermanentToken())}
          share={() => {
            // An empty token is refused too, as it would give a link ending in ?p= with nothing
            // after it.
            if (id !== undefined && permanent.token)
              void shareLink(permanentShareLink(id, permanent.token));
          }}
        />
      ) : (
        <NoToken text="link_hidden" title="set_visible" create={toggleVisibility} />
      )}
    </ScrollView>
  );
}

const layout = StyleSheet.create({
  content: { paddingBottom: 50 },
  gap: { height: 20 },
});
