import helmet from "@fastify/helmet";
import type { AppInstance } from "./http";

/**
 * What the exported web app needs and no more: its own scripts, styles react-native-web injects at run
 * time, fonts and pictures of its own (some as data: URLs), and the API on the same origin.
 */
export const CONTENT_SECURITY_POLICY = {
  "default-src": ["'self'"],
  "script-src": ["'self'"],
  "style-src": ["'self'", "'unsafe-inline'"],
  "img-src": ["'self'", "data:", "blob:"],
  "font-src": ["'self'", "data:"],
  "connect-src": ["'self'"],
  "object-src": ["'none'"],
  "base-uri": ["'self'"],
  "form-action": ["'self'"],
  "frame-ancestors": ["'none'"],
};

/** Security headers on every answer, pages and API alike. */
export async function securityHeaders(app: AppInstance): Promise<void> {
  await app.register(helmet, {
    global: true,
    // No upgrade-insecure-requests: a server on a LAN address over plain HTTP must keep working.
    contentSecurityPolicy: { useDefaults: false, directives: CONTENT_SECURITY_POLICY },
    // The Expo dev server (another port of the same host) shows the pictures under /img/.
    crossOriginResourcePolicy: { policy: "same-site" },
    xFrameOptions: { action: "deny" },
    referrerPolicy: { policy: "no-referrer" },
  });
}

// Registered on the root instance itself, so the headers reach every route and the not-found answer.
Object.assign(securityHeaders, { [Symbol.for("skip-override")]: true });
