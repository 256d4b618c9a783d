export { handOverList, handOverRecord, handOverText } from './handedValues';
export {
  flagParam,
  handedTextParam,
  idRecordListParam,
  idRecordParam,
  integerParam,
  recordListParam,
  textListParam,
  textParam,
  wordParam,
} from './params';
export type { IdRecord, RouteParam } from './params';
