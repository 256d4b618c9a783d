export { AppConstants, adBannerHeight } from './AppConstants';
export { settings } from './settings';
export type { Settings } from './settings';
