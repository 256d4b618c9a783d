export {
  flagParam,
  idRecordListParam,
  idRecordParam,
  integerParam,
  textParam,
  wordParam,
} from './params';
export type { IdRecord, RouteParam } from './params';
