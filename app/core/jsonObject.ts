// Anything read from outside the app (a feed reply, the store, the system's notifications, the
// build settings) is checked for shape before a member of it is read.

export type JsonObject = { readonly [member: string]: unknown };

/** A JSON object (not null, not a list). */
export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
