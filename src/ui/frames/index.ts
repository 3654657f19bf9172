export { MainTabLayout, type DrawerScreenName, type MainTabLayoutProps } from './MainTabLayout';
export { BackArrow, PageHeader, type PageHeaderProps } from './PageHeader';
export { LoadingPage, type LoadingPageProps } from './LoadingPage';
export { FailureNotice, FailurePage, type FailurePageProps } from './FailurePage';
