-- The people an account keeps besides its own birth details (family, friends, clients): each one's
-- birth details as cleaned and the place they were resolved to, as JSON texts. Removed with the account.

CREATE TABLE people (
  id         INTEGER PRIMARY KEY,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  relation   TEXT    NOT NULL,
  birth_json TEXT    NOT NULL,
  place_json TEXT    NOT NULL,
  created_at INTEGER NOT NULL,             -- ms since the epoch
  updated_at INTEGER NOT NULL
);

CREATE INDEX people_by_user ON people(user_id, id);
