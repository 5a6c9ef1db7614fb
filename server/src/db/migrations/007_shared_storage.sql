-- Report PDFs move from DATA_DIR/reports into their job's row, so that any node can answer any report
-- and a node can be replaced without losing one. Jobs written before keep their place in the library
-- and are written again, into the row, the next time they are asked for.
-- The library is read per account (user_id, status, written_at); a report token now also names the login
-- it was issued under, and dies with it. Chat history is read a page at a time, newest first, by id.

CREATE TABLE report_jobs_new (
  id         INTEGER PRIMARY KEY,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  report_id  TEXT    NOT NULL,
  language   TEXT    NOT NULL,
  birth_key  TEXT    NOT NULL,           -- hex SHA-256 of the birth details as written
  birth_json TEXT    NOT NULL,           -- the details, so that a job survives a restart
  status     TEXT    NOT NULL CHECK (status IN ('pending', 'running', 'done', 'failed')),
  claimed_at INTEGER,                    -- when a process started writing it; NULL when nobody is
  started_at INTEGER,                    -- when writing last began: accounts served longest ago go first
  attempts   INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  written_at INTEGER,                    -- when the PDF was finished
  pdf        BLOB,                       -- the PDF, set in the same statement that marks the job done
  UNIQUE (user_id, report_id, language, birth_key)
);

INSERT INTO report_jobs_new (user_id, report_id, language, birth_key, birth_json, status, claimed_at,
                             attempts, created_at, written_at)
  SELECT user_id, report_id, language, birth_key, birth_json, status, claimed_at, attempts, created_at,
         written_at
  FROM report_jobs ORDER BY id;

DROP TABLE report_jobs;
ALTER TABLE report_jobs_new RENAME TO report_jobs;

CREATE INDEX report_jobs_by_status ON report_jobs(status, claimed_at);
CREATE INDEX report_jobs_by_account ON report_jobs(user_id, status, written_at);

-- Report tokens are short-lived: the few open ones are dropped rather than tied to a login after the fact.
DROP TABLE report_tokens;

CREATE TABLE report_tokens (
  token_hash   TEXT    PRIMARY KEY,      -- hex SHA-256; the token itself is never stored
  user_id      INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  session_hash TEXT    NOT NULL REFERENCES sessions(token_hash) ON DELETE CASCADE,
  expires_at   INTEGER NOT NULL
) WITHOUT ROWID;

CREATE INDEX report_tokens_by_user ON report_tokens(user_id);
CREATE INDEX report_tokens_by_session ON report_tokens(session_hash);
CREATE INDEX report_tokens_by_expiry ON report_tokens(expires_at);

CREATE INDEX chat_messages_by_user_id ON chat_messages(user_id, id);
