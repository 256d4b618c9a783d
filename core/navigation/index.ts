export {
  flagParam,
  idRecordListParam,
  idRecordParam,
  integerParam,
  recordListParam,
  textListParam,
  textParam,
  wordParam,
} from './params';
export type { IdRecord, RouteParam } from './params';
