// Who is calling: the member behind a bearer token, the enrolment service account's token, and
// passwords in their travel encoding (Base64 of the UTF-8 bytes).

import { bearerToken, fields, idText, rejected, type Reply, type Request } from './replies';
import type { DemoState, Member } from './state';

export const SESSION_INVALID = 'Sessão inválida. Inicie sessão novamente.';
export const SERVICE_TOKEN_INVALID = 'Token de serviço inválido.';

/** The member whose token the call carries. With `ownId`, the body's `id` must be that member's. */
export function authorise(state: DemoState, req: Request, ownId = true): { member: Member } | { denied: Reply } {
  const token = bearerToken(req.headers);
  const memberId = token === null ? undefined : state.memberTokens.get(token);
  const member = memberId === undefined ? undefined : state.members.get(memberId);
  if (!member) return { denied: rejected(401, SESSION_INVALID) };
  if (ownId && idText(fields(req.body).id) !== member.id) return { denied: rejected(401, SESSION_INVALID) };
  return { member };
}

/** Null when the call carries a valid enrolment token, else the 401 reply. */
export function enrolmentDenied(state: DemoState, req: Request): Reply | null {
  const token = bearerToken(req.headers);
  return token !== null && state.enrolmentTokens.has(token) ? null : rejected(401, SERVICE_TOKEN_INVALID);
}

/** The password in clear, or null when the value is not Base64 text. */
export function decodePassword(value: unknown): string | null {
  if (typeof value !== 'string' || value === '' || value.length % 4 !== 0) return null;
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(value)) return null;
  const decoded = Buffer.from(value, 'base64');
  const text = decoded.toString('utf8');
  // Bytes that are not UTF-8 come back changed; such a value was not an encoded password.
  return Buffer.from(text, 'utf8').equals(decoded) ? text : null;
}
