export {
  AdHeaderFrame,
  adShareUrl,
  GlyphButton,
  headerHeight,
  sponsoredBadge,
  UNTITLED_SHARE,
  useShareAd,
  type AdHeaderFrameProps,
  type HeaderBadge,
} from './AdHeader';
export { CompanyBlock, type CompanyBlockProps } from './CompanyBlock';
export {
  CustomMarker,
  DEFAULT_COORDINATE,
  markerAnchor,
  type CustomMarkerProps,
} from './CustomMarker';
export { DatesBand, type DatesBandProps } from './DatesBand';
export { Detail, DetailRows, detailValue } from './Detail';
export { DetailsFrame, type DetailsFrameProps } from './DetailsFrame';
export { LabeledValue, type LabeledValueProps } from './LabeledValue';
export { PAGE_INSET } from './layout';
export { LinkedText } from './LinkedText';
export {
  externalPageTarget,
  linkRowTarget,
  openServerLink,
  openTarget,
  safeLinkTarget,
} from './links';
export { LocationBlock, pointOf, type LocationBlockProps } from './LocationBlock';
export {
  LoadingOverlay,
  OVERLAY_DELAY_MS,
  useDetailsOverlay,
  type DetailsMarks,
  type LoadingOverlayProps,
} from './LoadingOverlay';
export { MissingInfoRow, type MissingInfoRowProps } from './MissingInfoRow';
export { SectionHeading } from './SectionHeading';
