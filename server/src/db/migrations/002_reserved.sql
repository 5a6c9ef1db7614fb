-- Number held for a table that arrives with another branch; this file gives way to it on merge.
SELECT 1;
