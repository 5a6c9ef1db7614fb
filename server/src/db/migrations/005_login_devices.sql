-- Devices that have logged in to an account (the hash of the token they were given): a login from one
-- of them is never stopped by the lock-out that guessing at the e-mail from elsewhere sets off.

CREATE TABLE login_devices (
  token_hash TEXT    PRIMARY KEY,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  last_used  INTEGER NOT NULL                -- ms since the epoch
) WITHOUT ROWID;

CREATE INDEX login_devices_user ON login_devices (user_id, last_used);
