/*
 * Draws one job card with its like and dislike buttons. The job is read from the store by id, and
 * a press on a button dispatches an action instead of keeping state here, so the heart changes
 * when the stored job does. A press on the card itself hands the job's id to `onOpen`.
 */
import { memo } from 'react';

import { dislikeJob, likeJob, unlikeJob } from '../../../actions/content';
import { useShownJob } from '../../../hooks/content';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { useTheme } from '../../../ui/theme/useTheme';
import { BrowseCard, CardButton, JobCardContents, JobCardFooter } from '../cards';
import { getCompanyName, getHeader } from '../presenters';
import { EmployerLogo, type RowProps } from './AdRows';

/** One job of the shown list, with its heart and thumb-down. */
export const JobRow = memo(function JobRow({ id, onOpen }: RowProps) {
  const job = useShownJob(id);
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Stands after the four hooks, which must run in each render even when the id has no job.
  if (!job) return null;
  // A job without the field counts as not liked, so its first press sends a like.
  const liked = job.liked === true;
  // The heart stays first: the job list tests find it by its position. The elements need their
  // keys because they are passed as an array. A liked job swaps the heart's two colours, and its
  // label and action turn to unlike.
  const buttons = [
    <CardButton
      key="like"
      icon="favorite"
      label={t(liked ? 'unlike_job' : 'like_job')}
      foregroundColor={liked ? colors.secondaryBackgroundColor : colors.green}
      backgroundColor={liked ? colors.green : colors.secondaryBackgroundColor}
      onPress={() => dispatch(liked ? unlikeJob(job.id) : likeJob(job.id))}
    />,
    <CardButton
      key="dislike"
      icon="thumb-down"
      label={t('dislike_job')}
      foregroundColor={colors.themeColor}
      onPress={() => dispatch(dislikeJob(job.id))}
    />,
  ];
  // The sponsored label needs a number above zero: 1 or '1' shows it, while 0 and a missing value,
  // which becomes NaN, do not.
  return (
    <BrowseCard
      title={job.title}
      subTitle={getCompanyName(job)}
      headerImage={getHeader(job)}
      logo={<EmployerLogo item={job} />}
      buttons={buttons}
      footer={<JobCardFooter item={job} />}
      extraLabel={Number(job.sponsored) > 0 ? t('sponsored') : undefined}
      onPress={() => onOpen(job.id)}
    >
      <JobCardContents item={job} />
    </BrowseCard>
  );
});
