export { currentDealsPage, currentEcardsPage } from './offerPages';
export { useSeededPaging } from './useSeededPaging';
