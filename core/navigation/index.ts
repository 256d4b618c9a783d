export { handOverList } from './handedLists';
export {
  flagParam,
  idRecordListParam,
  idRecordParam,
  integerParam,
  textListParam,
  textParam,
  wordParam,
} from './params';
export type { IdRecord, RouteParam } from './params';
