/**
 * `tsx scripts/withPostgres.ts <command…>`: runs the command with TEST_DATABASE_URL pointing at a
 * throw-away PostgreSQL cluster, then removes the cluster; exits with the command's status.
 */
import { spawnSync } from "node:child_process";
import { startPostgres } from "./postgres";

const [cmd, ...args] = process.argv.slice(2);
if (!cmd) {
  console.error("usage: withPostgres <command> [args…]");
  process.exit(2);
}
const pg = await startPostgres();
let status: number;
try {
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, TEST_DATABASE_URL: pg.url } });
  status = r.status ?? 1;
} finally {
  pg.stop();
}
process.exit(status);
