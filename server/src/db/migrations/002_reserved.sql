-- Number held for a table that lands from another branch; this file goes when that one arrives.
SELECT 1;
