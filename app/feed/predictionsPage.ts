import { isObject } from '../core/jsonObject';

/**
 * A predictions reply cut to the page it was asked for: its first `size` items, in feed order.
 * Whatever the feed sends, the day window then holds at most one page, so every card of the
 * window can be kept drawn. A body that is not a reply with an item list goes on unchanged for
 * the grouping to refuse, and a reply within its page is the very same object.
 */
export function cutToPage(body: unknown, size: number): unknown {
  if (!isObject(body) || !isObject(body.commentResponse)) return body;
  const { items } = body.commentResponse;
  if (!Array.isArray(items) || items.length <= size) return body;
  return { ...body, commentResponse: { ...body.commentResponse, items: items.slice(0, size) } };
}
