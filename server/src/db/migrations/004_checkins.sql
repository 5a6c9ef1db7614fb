-- The daily check-ins behind an account's streak: one row per account and India date.

CREATE TABLE checkins (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  day     TEXT    NOT NULL,                -- YYYY-MM-DD on India's calendar
  PRIMARY KEY (user_id, day)
) WITHOUT ROWID;
