-- Reports: the PDFs written for an account, as jobs any server process can pick up, and the
-- short-lived tokens that open them. Both go with the account (ON DELETE CASCADE); the files under
-- DATA_DIR/reports are removed by the account deletion itself.

CREATE TABLE report_jobs (
  id         INTEGER PRIMARY KEY,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  report_id  TEXT    NOT NULL,
  language   TEXT    NOT NULL,
  birth_key  TEXT    NOT NULL,           -- hex SHA-256 of the birth details as written
  birth_json TEXT    NOT NULL,           -- the details, so that a job survives a restart
  status     TEXT    NOT NULL CHECK (status IN ('pending', 'running', 'done', 'failed')),
  file       TEXT    NOT NULL UNIQUE,    -- random file name under DATA_DIR/reports
  claimed_at INTEGER,                    -- when a process started writing it
  attempts   INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  written_at INTEGER,                    -- when the file was finished
  UNIQUE (user_id, report_id, language, birth_key)
);

CREATE INDEX report_jobs_by_status ON report_jobs(status, claimed_at);

CREATE TABLE report_tokens (
  token_hash TEXT    PRIMARY KEY,        -- hex SHA-256; the token itself is never stored
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
) WITHOUT ROWID;

CREATE INDEX report_tokens_by_user ON report_tokens(user_id);
CREATE INDEX report_tokens_by_expiry ON report_tokens(expires_at);
