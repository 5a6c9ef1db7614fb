// The real backend as a child process (`node --import tsx server/src/main.ts`) on a free port
// chosen by the system, with a fresh data folder: what the app meets in production, nothing mocked.
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

export interface RealServer {
  /** "http://127.0.0.1:<port>" */
  url: string;
  dataDir: string;
  /** Everything the server wrote to stdout and stderr so far. */
  logs(): string;
  /** SIGTERM, SIGKILL if it has not exited within 5 s; removes the data folder. */
  stop(): Promise<void>;
}

const SERVER_DIR = path.resolve(__dirname, "../../server");
const LISTENING = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/;

function exited(child: ChildProcess): boolean {
  return child.exitCode !== null || child.signalCode !== null;
}

function waitForExit(child: ChildProcess, ms: number): Promise<boolean> {
  if (exited(child)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    child.once("exit", () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

/** Starts the server and resolves once it listens; fails with its output if it does not within `startTimeoutMs`. */
export async function startRealServer(
  env: Record<string, string> = {},
  startTimeoutMs = 30_000,
): Promise<RealServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "grahika-contract-"));
  const child = spawn(process.execPath, ["--import", "tsx", "src/main.ts"], {
    cwd: SERVER_DIR,
    env: {
      ...process.env,
      PORT: "0",
      HOST: "127.0.0.1",
      DATA_DIR: dataDir,
      WEB_DIR: path.join(dataDir, "no-web"),
      LOG_LEVEL: "info",
      ...env,
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  // Should the test process die without afterAll, the server must not outlive it.
  const killOnExit = () => child.kill("SIGKILL");
  process.once("exit", killOnExit);

  let output = "";
  child.stdout?.setEncoding("utf8");
  child.stderr?.setEncoding("utf8");
  child.stderr?.on("data", (chunk: string) => (output += chunk));

  const stop = async (): Promise<void> => {
    if (!exited(child)) {
      child.kill("SIGTERM");
      if (!(await waitForExit(child, 5_000))) {
        child.kill("SIGKILL");
        await waitForExit(child, 5_000);
      }
    }
    process.removeListener("exit", killOnExit);
    fs.rmSync(dataDir, { recursive: true, force: true });
  };

  try {
    const url = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`the server did not listen within ${startTimeoutMs} ms`)),
        startTimeoutMs,
      );
      child.stdout?.on("data", (chunk: string) => {
        output += chunk;
        const found = LISTENING.exec(output);
        if (found) {
          clearTimeout(timer);
          resolve(found[1]!);
        }
      });
      child.once("error", (err) => {
        clearTimeout(timer);
        reject(err);
      });
      child.once("exit", (code, signal) => {
        clearTimeout(timer);
        reject(new Error(`the server exited before listening (code ${code}, signal ${signal})`));
      });
    });
    return { url, dataDir, logs: () => output, stop };
  } catch (e) {
    await stop();
    throw new Error(`${(e as Error).message}\n--- server output ---\n${output}`, { cause: e });
  }
}
