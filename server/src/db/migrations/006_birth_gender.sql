-- The person's gender, optional: Hindi and Hinglish texts agree with it. NULL when not given.

ALTER TABLE birth_details ADD COLUMN gender TEXT;
