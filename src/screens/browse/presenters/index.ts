export { type DetailRow } from './detailRows';
export {
  getAdditionalEducationDetails,
  getAdditionalEventDetails,
  getAdditionalJobDetails,
  getAdditionalProjectDetails,
} from './detailRows';
export {
  getCompanyColor,
  getCompanyLogo,
  getCompanyName,
  getEducatorName,
  getLogo,
  type EmployerHolder,
} from './employers';
export { createUIFilters, UNKNOWN_NAME, type FilterTag } from './filterTags';
export { getEducationFooter, getEventFooter, getFooter } from './footers';
export {
  getCompanyHeaderUrl,
  getEducationHeader,
  getEventHeader,
  getHeader,
  getProjectHeader,
} from './headers';
export { getAddress, getCompanyMapUrl, getGeoUrl, type AddressFields } from './places';
