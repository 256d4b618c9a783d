import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type FirebaseServer from 'firebase-server';

/** The access rules the app's database is deployed with. */
export const RULES_FILE = join(__dirname, '..', '..', '..', 'database.rules.json');

export function readDatabaseRules(file = RULES_FILE): object {
  return JSON.parse(readFileSync(file, 'utf8')) as object;
}

// What firebase-server keeps of its rules engine (targaryen): an immutable
// database of rules, data and the auth of the client being checked.
interface RulesDatabase {
  rules: unknown;
  root: unknown;
  debug: boolean;
  with(updates: { data?: unknown }): RulesDatabase;
  write(path: string, value: unknown, options?: unknown, now?: number): unknown;
}

type RulesDatabaseClass = new (options: {
  rules: unknown;
  data: unknown;
  debug: boolean;
}) => RulesDatabase;

interface ServerInternals {
  targaryen: RulesDatabase;
  baseRef: { set(value: null): unknown };
}

/** The same rules and data, checked as nobody until a request names its client's auth. */
function withoutAuth(database: RulesDatabase): RulesDatabase {
  const RulesDatabase = database.constructor as RulesDatabaseClass;
  return new RulesDatabase({ rules: database.rules, data: database.root, debug: database.debug });
}

const SERVER_TIME = Symbol('writes at the server time');

/**
 * firebase-server hands a set's server time to targaryen where targaryen
 * takes a priority, so `now` in a rule was the clock of a moment later and a
 * server-time placeholder could fail `=== now`. The time goes where it is read.
 */
function writeAtServerTime(database: RulesDatabase): void {
  const prototype = Object.getPrototypeOf(database) as RulesDatabase & { [SERVER_TIME]?: true };
  if (prototype[SERVER_TIME]) return;
  const write = prototype.write;
  prototype.write = function (this: RulesDatabase, path, value, options, now) {
    return typeof options === 'number' && now === undefined
      ? write.call(this, path, value, { now: options })
      : write.call(this, path, value, options, now);
  };
  prototype[SERVER_TIME] = true;
}

/**
 * Checks every request with its own connection's sign-in. firebase-server
 * keeps the rules database that a write gives back, and that one remembers
 * the writer's auth; asking it for a client without auth (`as(undefined)`)
 * then keeps the writer's, so a signed-out client would pass as him.
 */
export function checkEachClientAsItself(server: FirebaseServer): void {
  const internals = server as unknown as ServerInternals;
  writeAtServerTime(internals.targaryen);
  let current = withoutAuth(internals.targaryen);
  Object.defineProperty(internals, 'targaryen', {
    get: () => current,
    set: (next: RulesDatabase) => {
      current = withoutAuth(next);
    },
  });
}

/** Empties the database, as its owner may, whatever the rules say. */
export function clearData(server: FirebaseServer): void {
  const internals = server as unknown as ServerInternals;
  // The server's own client is offline: the write applies at once and is never acknowledged.
  void internals.baseRef.set(null);
  internals.targaryen = internals.targaryen.with({ data: {} });
}
