import Database from 'better-sqlite3';

import { schema } from './schema';

export type DB = Database.Database;

/** Opens (or creates) the database and makes sure every table exists. */
export function openDb(file = ':memory:'): DB {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(schema);
  return db;
}

/** Drops every table and builds the schema again. */
export function resetDb(db: DB): void {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type='table' AND name NOT LIKE 'sqlite_%'")
    .all() as {
    name: string;
  }[];
  db.pragma('foreign_keys = OFF');
  for (const t of tables) db.exec(`DROP TABLE IF EXISTS "${t.name.replace(/"/g, '""')}"`);
  db.pragma('foreign_keys = ON');
  db.exec(schema);
}
