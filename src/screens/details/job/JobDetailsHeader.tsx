/*
 * Fills the shared `AdHeaderFrame` with what the browse presenters derive from a job's record. The
 * record is looked up by id through `useJob`, so the page around it need not pass the job down.
 * The frame calls back for the buttons with the offsets that place them in its corner. From there
 * a press on like dispatches an action to the store, while a press on share builds the ad's web
 * address and gives it to `useShareAd`.
 */
import { StyleSheet, View } from 'react-native';

import { likeJob, unlikeJob } from '../../../actions/content';
import { useJob } from '../../../hooks/content';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { Job } from '../../../store/slices/jobs';
import { useTheme } from '../../../ui/theme/useTheme';
import { getCompanyColor, getCompanyName, getHeader, getLogo } from '../../browse/presenters';
import {
  AdHeaderFrame,
  adShareUrl,
  GlyphButton,
  sponsoredBadge,
  useShareAd,
} from '../kit/AdHeader';

/** `useJob` found the job among the liked jobs, which are liked by definition. */
const FROM_LIKES = 2;

/** The job's picture with its like and share buttons, its employer's logo and its ad mark. */
export function JobDetailsHeader({ id }: { id: number }) {
  const found = useJob(id);
  const job = found.job as Job;
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const shareJob = useShareAd('share_job');

  // The direction comes from the record as last drawn: a job whose `liked` is false or missing is
  // liked, otherwise unliked.
  const toggleLike = () => dispatch(job.liked ? unlikeJob(job.id) : likeJob(job.id));

  return (
    <AdHeaderFrame
      testID="job-header"
      picture={getHeader(job)}
      logo={{
        logo: getLogo(job),
        companyColor: getCompanyColor(job, colors.themeColor),
        companyName: getCompanyName(job),
      }}
      logoInset={LOGO_INSET}
      badge={sponsoredBadge(job.sponsored)}
      badgeTestID="job-sponsored"
      buttons={(corner) => (
        <View style={[layout.buttons, corner]}>
          {found.type !== FROM_LIKES && (
            <GlyphButton
              glyph={job.liked ? 'favorite' : 'favorite-border'}
              label={t(job.liked ? 'unlike_job' : 'like_job')}
              onPress={toggleLike}
              style={layout.button}
            />
          )}
          <GlyphButton
            glyph="share"
            label={t('share_job')}
            onPress={() => void shareJob(adShareUrl('jobs', job.id), job.title)}
            style={layout.button}
          />
        </View>
      )}
    />
  );
}

/**
 * May stand below the component, since it is read only on rendering, after the module has loaded.
 */
const LOGO_INSET = 10;

const layout = StyleSheet.create({
  buttons: { position: 'absolute', flexDirection: 'row' },
  button: { marginLeft: 10 },
});
