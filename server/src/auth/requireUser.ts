import type { FastifyRequest } from "fastify";
import { HttpError } from "../errors";
import { sessionUser, type AuthUser } from "./sessions";
import { bearerToken } from "./tokens";

export type { AuthUser };

const resolved = new WeakMap<FastifyRequest, AuthUser | null>();

/** The account of the request's bearer token, or null when there is no valid token. */
export function optionalUser(request: FastifyRequest): AuthUser | null {
  if (resolved.has(request)) return resolved.get(request)!;
  const token = bearerToken(request.headers.authorization);
  const user = token === null ? null : sessionUser(request.server.db, token);
  resolved.set(request, user);
  return user;
}

/**
 * The account of the request's bearer token; throws 401 when the token is missing, unknown or expired.
 * Call it in a handler, or use it as a hook: `preHandler: requireUserHook`.
 */
export function requireUser(request: FastifyRequest): AuthUser {
  const user = optionalUser(request);
  if (!user) throw new HttpError(401, "not logged in");
  return user;
}

export async function requireUserHook(request: FastifyRequest): Promise<void> {
  requireUser(request);
}
