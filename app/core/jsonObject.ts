// Anything read from outside the app (a feed reply, the store, the system's notifications, the
// build settings) is checked for shape before a member of it is read.

export type JsonObject = { readonly [member: string]: unknown };

/** A JSON object (not null, not a list). */
export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What was stored as JSON, read back: undefined for nothing, for text past `maxChars`, or for text that is not JSON. */
export function parseStoredJson(text: string | undefined, maxChars = Infinity): unknown {
  if (text === undefined || text.length > maxChars) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
