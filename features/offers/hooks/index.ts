export { currentDealsPage, currentEcardsPage, offerPageErrorText } from './offerPages';
export { useSeededPaging } from './useSeededPaging';
