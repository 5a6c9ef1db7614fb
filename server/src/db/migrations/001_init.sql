-- Accounts, their sessions and their saved birth details.
-- Every table that belongs to an account references users(id) ON DELETE CASCADE,
-- so deleting the user row removes everything of that account.

CREATE TABLE users (
  id            INTEGER PRIMARY KEY,
  email         TEXT    NOT NULL UNIQUE,   -- trimmed and lower-cased
  name          TEXT    NOT NULL,
  password_hash TEXT    NOT NULL,          -- scrypt$N$r$p$salt$hash
  created_at    INTEGER NOT NULL           -- ms since the epoch
);

CREATE TABLE sessions (
  token_hash TEXT    PRIMARY KEY,          -- hex SHA-256 of the bearer token; the token itself is never stored
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  last_used  INTEGER NOT NULL
) WITHOUT ROWID;

CREATE INDEX sessions_by_user ON sessions(user_id);
CREATE INDEX sessions_by_expiry ON sessions(expires_at);

CREATE TABLE birth_details (
  user_id       INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  name          TEXT    NOT NULL,
  date_of_birth TEXT    NOT NULL,          -- YYYY-MM-DD
  time_of_birth TEXT    NOT NULL,          -- HH:MM:SS
  birth_place   TEXT    NOT NULL,
  latitude      REAL,
  longitude     REAL,
  updated_at    INTEGER NOT NULL,
  CHECK ((latitude IS NULL) = (longitude IS NULL))
);
