// Messages of the one WebSocket between the app and the deck service.
//   client: {"type":"subscribe","id":N,"query":"decks.get"} | {"type":"unsubscribe","id":N}
//   server: {"type":"result","id":N,"value":[...]} | {"type":"error","id":N,"message":"..."}

export type SubscriptionId = number | string;

export type ClientMessage =
  { type: 'subscribe'; id: SubscriptionId; query: string } | { type: 'unsubscribe'; id: SubscriptionId };

export type ParsedMessage = { ok: true; message: ClientMessage } | { ok: false; id: SubscriptionId | null; error: string };

const MAX_TEXT_ID = 64;

function readId(value: unknown): SubscriptionId | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && value.length > 0 && value.length <= MAX_TEXT_ID) return value;
  return null;
}

export function parseClientMessage(raw: string): ParsedMessage {
  let data: unknown;
  try {
    data = JSON.parse(raw);
  } catch {
    return { ok: false, id: null, error: 'message is not valid JSON' };
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return { ok: false, id: null, error: 'message must be a JSON object' };
  }
  const { type, id: rawId, query } = data as Record<string, unknown>;
  const id = readId(rawId);
  if (type !== 'subscribe' && type !== 'unsubscribe') {
    return { ok: false, id, error: `unknown message type ${JSON.stringify(type ?? null)}` };
  }
  if (id === null) return { ok: false, id: null, error: 'message needs an "id": an integer or a short text' };
  if (type === 'unsubscribe') return { ok: true, message: { type, id } };
  if (typeof query !== 'string') return { ok: false, id, error: 'subscribe needs a "query" text' };
  return { ok: true, message: { type, id, query } };
}

/**
 * A result is sent as three fragments of one message: this small head, the
 * value's JSON (one buffer shared by every subscriber) and RESULT_TAIL.
 */
export function resultHead(id: SubscriptionId): string {
  return `{"type":"result","id":${JSON.stringify(id)},"value":`;
}

export const RESULT_TAIL = '}';

export function errorFrame(id: SubscriptionId | null, message: string): string {
  return JSON.stringify({ type: 'error', id, message });
}
