-- Attempt counts shared by every node (login, sign-up, question and report limits), when the database is
-- PostgreSQL: one row per limit and key with its open window. Keys are hashed, so no address or e-mail
-- is kept here. Ended windows are swept away.

CREATE TABLE attempt_windows (
  name     TEXT    NOT NULL,             -- which limit
  key_hash TEXT    NOT NULL,             -- hex SHA-256 of the key (an address, an e-mail, an account)
  count    INTEGER NOT NULL,
  reset_at INTEGER NOT NULL,             -- when the window ends (ms since the epoch)
  next_at  INTEGER NOT NULL,             -- growing limits: no attempt is taken before this
  PRIMARY KEY (name, key_hash)
) WITHOUT ROWID;

CREATE INDEX attempt_windows_by_end ON attempt_windows(reset_at);
