-- Every question an account asked the astrologer, with its answer; removed with the account.

CREATE TABLE chat_messages (
  id         INTEGER PRIMARY KEY,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  question   TEXT    NOT NULL,
  answer     TEXT    NOT NULL,
  topic      TEXT    NOT NULL,             -- the topic the answer was given under
  language   TEXT    NOT NULL,             -- en, hinglish or hi
  asked_at   INTEGER NOT NULL              -- ms since the epoch
);

CREATE INDEX chat_messages_by_user ON chat_messages(user_id, asked_at, id);
