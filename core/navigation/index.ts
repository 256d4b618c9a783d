export {
  flagParam,
  idRecordListParam,
  integerParam,
  textListParam,
  textParam,
  wordParam,
} from './params';
export type { IdRecord, RouteParam } from './params';
