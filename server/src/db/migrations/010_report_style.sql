-- A report is written in the chart style its reader chose, so the same report in two styles is two jobs,
-- two PDFs. The jobs written before the choice drew North Indian charts, and read so. SQLite cannot widen
-- a table's UNIQUE constraint in place: the table is made again, as 007 made it.

CREATE TABLE report_jobs_new (
  id          INTEGER PRIMARY KEY,
  user_id     INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  report_id   TEXT    NOT NULL,
  language    TEXT    NOT NULL,
  birth_key   TEXT    NOT NULL,          -- hex SHA-256 of the birth details as written
  chart_style TEXT    NOT NULL DEFAULT 'north' CHECK (chart_style IN ('north', 'south', 'east')),
  birth_json  TEXT    NOT NULL,          -- the details, so that a job survives a restart
  status      TEXT    NOT NULL CHECK (status IN ('pending', 'running', 'done', 'failed')),
  claimed_at  INTEGER,                   -- when a process started writing it; NULL when nobody is
  started_at  INTEGER,                   -- when writing last began: accounts served longest ago go first
  attempts    INTEGER NOT NULL DEFAULT 0,
  created_at  INTEGER NOT NULL,
  written_at  INTEGER,                   -- when the PDF was finished
  pdf         BLOB,                      -- the PDF, set in the same statement that marks the job done
  UNIQUE (user_id, report_id, language, birth_key, chart_style)
);

INSERT INTO report_jobs_new (user_id, report_id, language, birth_key, birth_json, status, claimed_at,
                             started_at, attempts, created_at, written_at, pdf)
  SELECT user_id, report_id, language, birth_key, birth_json, status, claimed_at, started_at, attempts,
         created_at, written_at, pdf
  FROM report_jobs ORDER BY id;

DROP TABLE report_jobs;
ALTER TABLE report_jobs_new RENAME TO report_jobs;

CREATE INDEX report_jobs_by_status ON report_jobs(status, claimed_at);
CREATE INDEX report_jobs_by_account ON report_jobs(user_id, status, written_at);
