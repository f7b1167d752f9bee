export { ApplicationDialogContents } from './ApplicationDialogContents';
export { CompaniesView } from './CompaniesView';
export { CompanyDetailsScreen } from './CompanyDetailsScreen';
export { CompanyItem, type CompanyItemProps } from './CompanyItem';
export { companyTags, type CompanyCatalogues } from './companyTags';
export { Header, type HeaderProps } from './Header';
export { IconButtonWithTitle, type IconButtonWithTitleProps } from './IconButtonWithTitle';
