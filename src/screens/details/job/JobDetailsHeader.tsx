import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { likeJob, unlikeJob } from '../../../actions/content';
import { useJob } from '../../../hooks/content';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { share } from '../../../platform/share';
import { logToConsole } from '../../../store/logger';
import type { Job } from '../../../store/slices/jobs';
import { CompanyLogo } from '../../../ui/content/CompanyLogo';
import { Icon, type IconName } from '../../../ui/controls/Icon';
import { showNotice } from '../../../ui/notice';
import { useSafeAreaPadding } from '../../../ui/theme/useSafeAreaPadding';
import { useTheme } from '../../../ui/theme/useTheme';
import { CachedImage } from '../../../ui/widgets/CachedImage';
import { getCompanyColor, getCompanyName, getHeader, getLogo } from '../../browse/presenters';
import { jobShareUrl, UNTITLED_SHARE } from './jobFacts';

const FALLBACK_HEIGHT = 200;
const GLYPH = 32;
/** `useJob` found the job among the liked jobs, which are liked by definition. */
const FROM_LIKES = 2;

/** Half the width in portrait, so the picture keeps its shape; a fixed height otherwise. */
export function headerHeight(width: number, height: number): number {
  if (!width || !height) return FALLBACK_HEIGHT;
  if (width < height) {
    logToConsole('CALCULATE_SIZE', 'portrait mode');
    logToConsole('CALCULATE_SIZE', `dimensions: ${width}:${width / 2}`);
    return width / 2;
  }
  logToConsole('CALCULATE_SIZE', 'landscape or 1:1 mode');
  return FALLBACK_HEIGHT;
}

function GlyphButton({
  glyph,
  label,
  onPress,
}: {
  glyph: IconName;
  label: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={{ marginLeft: 10 }}>
      {({ pressed }) => (
        <Icon name={glyph} size={GLYPH} color={pressed ? colors.borderColor : colors.white} />
      )}
    </Pressable>
  );
}

/** The job's picture with its like and share buttons, its employer's logo and its ad mark. */
export function JobDetailsHeader({ id }: { id: number }) {
  const found = useJob(id);
  const job = found.job as Job;
  const dispatch = useAppDispatch();
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  const padding = useSafeAreaPadding(10);
  const { width, height } = useWindowDimensions();
  const blockHeight = useMemo(() => headerHeight(width, height), [width, height]);
  const picture = getHeader(job);

  const toggleLike = () => dispatch(job.liked ? unlikeJob(job.id) : likeJob(job.id));
  const shareJob = async () => {
    const outcome = await share.shareLink({
      url: jobShareUrl(job.id),
      subject: job.title || UNTITLED_SHARE,
      title: t('share_job'),
      tintColor: colors.themeColor,
    });
    if (outcome === 'copied') showNotice({ text: t('link_copied') });
  };

  return (
    <View
      testID="job-header"
      style={{ height: blockHeight, backgroundColor: colors.secondaryThemeColor }}
    >
      {picture && (
        <CachedImage
          testID="job-header-image"
          source={{ uri: picture }}
          alt=""
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={[layout.buttons, { top: padding.paddingTop, right: padding.paddingRight }]}>
        {found.type !== FROM_LIKES && (
          <GlyphButton
            glyph={job.liked ? 'favorite' : 'favorite-border'}
            label={t(job.liked ? 'unlike_job' : 'like_job')}
            onPress={toggleLike}
          />
        )}
        <GlyphButton glyph="share" label={t('share_job')} onPress={() => void shareJob()} />
      </View>
      <View style={[layout.logo, { left: padding.paddingLeft }]}>
        <CompanyLogo
          logo={getLogo(job)}
          companyColor={getCompanyColor(job, colors.themeColor)}
          companyName={getCompanyName(job)}
        />
      </View>
      {Number(job.sponsored) > 0 && (
        <View testID="job-sponsored" style={[layout.sponsored, { backgroundColor: colors.green }]}>
          <Text style={[styles.smallBoldText, { color: colors.white }]}>{t('sponsored')}</Text>
        </View>
      )}
    </View>
  );
}

const layout = StyleSheet.create({
  buttons: { position: 'absolute', flexDirection: 'row' },
  logo: { position: 'absolute', bottom: 10 },
  sponsored: {
    position: 'absolute',
    right: 0,
    bottom: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
});
