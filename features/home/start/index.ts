// What the start and the sign-in begin for the home before it mounts.
export { startHomeLoads } from './earlyHomeLoads';
export type { EarlyStartOptions } from './earlyHomeLoads';
