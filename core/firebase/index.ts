export { database, getRealtimeDatabaseAuth, signOutRealtimeDatabase } from './client';
