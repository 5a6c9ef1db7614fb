// Where report PDFs live: DATA_DIR/reports/<random name>.pdf, written whole or not at all.
import { randomBytes } from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

/** The reports folder of a data folder; a throwaway database keeps its files in a temporary one. */
export function reportsDir(dataDir: string): string {
  if (dataDir === ":memory:") return path.join(os.tmpdir(), `grahika-reports-${process.pid}`);
  return path.join(dataDir, "reports");
}

/** A fresh file name for a report: unguessable, so names say nothing about their owner. */
export function newReportFile(): string {
  return `${randomBytes(16).toString("hex")}.pdf`;
}

/** Writes through a temporary file and a rename, so a reader never sees half a PDF. */
export function writeReportFile(dir: string, file: string, bytes: Buffer): void {
  fs.mkdirSync(dir, { recursive: true });
  const tmp = path.join(dir, `${file}.${process.pid}.${randomBytes(4).toString("hex")}.tmp`);
  try {
    fs.writeFileSync(tmp, bytes);
    fs.renameSync(tmp, path.join(dir, file));
  } catch (err) {
    // A full disk leaves no half file behind.
    fs.rmSync(tmp, { force: true });
    throw err;
  }
}

export function readReportFile(dir: string, file: string): Buffer | null {
  try {
    return fs.readFileSync(path.join(dir, file));
  } catch {
    return null;
  }
}

export function reportFileExists(dir: string, file: string): boolean {
  return fs.existsSync(path.join(dir, file));
}

export function removeReportFiles(dir: string, files: readonly string[]): void {
  for (const f of files) fs.rmSync(path.join(dir, f), { force: true });
}
