export { useAfterFirstFrame } from './useAfterFirstFrame';
