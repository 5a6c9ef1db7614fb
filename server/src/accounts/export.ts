// The account's own copy of its data: the database's rows with their moments as ISO-8601 UTC texts and
// the report birth details as objects, as one JSON document.
import type { AccountData } from "../db/accountData";

const iso = (ms: number | null): string | null => (ms === null ? null : new Date(Number(ms)).toISOString());

export function exportDocument(data: AccountData, now = Date.now()) {
  return {
    exportedAt: iso(now),
    account: { name: data.account.name, email: data.account.email, createdAt: iso(data.account.createdAt) },
    birth: data.birth,
    people: data.people,
    chats: data.chats.map(({ askedAt, ...c }) => ({ ...c, at: iso(askedAt) })),
    reports: data.reports.map((r) => ({
      reportId: r.reportId,
      language: r.language,
      status: r.status,
      birth: JSON.parse(r.birthJson) as unknown,
      createdAt: iso(r.createdAt),
      writtenAt: iso(r.writtenAt),
    })),
    checkins: data.checkins,
    sessions: data.sessions.map((s) => ({
      createdAt: iso(s.createdAt),
      lastUsed: iso(s.lastUsed),
      expiresAt: iso(s.expiresAt),
    })),
    devices: data.devices.map((d) => ({ lastUsed: iso(d.lastUsed) })),
  };
}
