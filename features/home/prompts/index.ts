export { HomeBottomSheets } from './HomeBottomSheets';
