// Runs a test command while every core spins a busy loop, so a test that leans on an idle machine
// (a wall-clock wait, a default time-out) fails here instead of on a loaded CI box.
//   node scripts/testUnderLoad.mjs                 → npm test
//   node scripts/testUnderLoad.mjs npx jest src/x  → any command, run from the current folder
import { spawn } from "node:child_process";
import os from "node:os";

const command = process.argv.length > 2 ? process.argv.slice(2) : ["npm", "test"];
const cores = os.availableParallelism();

const spinners = Array.from({ length: cores }, () =>
  spawn(process.execPath, ["-e", "for(;;);"], { stdio: "ignore" }),
);

function stopSpinners() {
  for (const child of spinners) {
    if (child.pid !== undefined && child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(child.pid, "SIGKILL");
      } catch {
        // Already gone.
      }
    }
  }
}

console.log(
  `testUnderLoad: ${cores} busy loops (pids ${spinners.map((c) => c.pid).join(" ")}); running: ${command.join(" ")}`,
);
const started = Date.now();
const run = spawn(command[0], command.slice(1), { stdio: "inherit" });
// Whatever ends this process, the loops end with it; an interrupt also reaches the tests.
process.on("exit", stopSpinners);
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) {
  process.on(signal, () => {
    run.kill(signal);
    stopSpinners();
    process.exit(128 + os.constants.signals[signal]);
  });
}
run.on("error", (err) => {
  console.error(`testUnderLoad: cannot run ${command[0]}: ${err.message}`);
  process.exit(127);
});
run.on("exit", (code, signal) => {
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `testUnderLoad: ${command.join(" ")} ended with ${signal ?? code} after ${seconds} s under full load`,
  );
  process.exit(code ?? 1);
});
