import type { ImageSourcePropType } from 'react-native';

/** The pictures of the home tab's tiles. */
export const tileImages: Record<
  'jobs' | 'educations' | 'companies' | 'projects' | 'events',
  ImageSourcePropType
> = {
  jobs: require('../../../assets/img/jobs.png'),
  educations: require('../../../assets/img/educations.png'),
  companies: require('../../../assets/img/companies.png'),
  projects: require('../../../assets/img/projects.png'),
  events: require('../../../assets/img/events.png'),
};
