import type { FastifyRequest } from "fastify";
import { HttpError } from "../errors";
import { sessionUser, type AuthUser } from "./sessions";
import { bearerToken } from "./tokens";

export type { AuthUser };

const resolved = new WeakMap<FastifyRequest, Promise<AuthUser | null>>();

/** The account of the request's bearer token, or null when there is no valid token. */
export function optionalUser(request: FastifyRequest): Promise<AuthUser | null> {
  let user = resolved.get(request);
  if (!user) {
    const token = bearerToken(request.headers.authorization);
    user = token === null ? Promise.resolve(null) : sessionUser(request.server.db, token);
    resolved.set(request, user);
  }
  return user;
}

/**
 * The account of the request's bearer token; throws 401 when the token is missing, unknown or expired.
 * Call it in a handler, or use it as a hook: `preHandler: requireUserHook`.
 */
export async function requireUser(request: FastifyRequest): Promise<AuthUser> {
  const user = await optionalUser(request);
  if (!user) throw new HttpError(401, "not logged in");
  return user;
}

export async function requireUserHook(request: FastifyRequest): Promise<void> {
  await requireUser(request);
}
