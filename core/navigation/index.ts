export { flagParam, idRecordListParam, integerParam, textParam, wordParam } from './params';
export type { IdRecord, RouteParam } from './params';
