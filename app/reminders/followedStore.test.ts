import { storage } from '../core/storage';
import { readFollowedEvents } from './followedStore';

const entry = { eventId: 7, match: null, kickOff: 1_800_000_000_000, at: null, notificationId: 'n-1', body: 'A - B' };

/** The stored text, padded with JSON's own spaces to `length` characters. */
const storedList = (entries: unknown[], length = 0) => {
  const text = JSON.stringify(entries);
  return `${text.slice(0, -1)}${' '.repeat(Math.max(0, length - text.length))}]`;
};

beforeEach(() => storage.clearAll());

describe('the followed matches as stored', () => {
  it.each<[string, unknown, boolean]>([
    ['an entry whose match was never stored', entry, true],
    ['an entry whose kick-off is text', { ...entry, kickOff: '1800000000000' }, false],
    ['an entry whose time is text', { ...entry, at: 'soon' }, false],
  ])('%s: read %p', (_case, stored, read) => {
    storage.set('followedEvents', JSON.stringify([stored]));
    expect(readFollowedEvents()).toHaveLength(read ? 1 : 0);
  });

  it.each([
    ['exactly the longest kept', 100_000, 1],
    ['a character longer', 100_001, 0],
  ])('a text %s is read as %p entries', (_case, length, count) => {
    const text = storedList([entry], length);
    expect(text).toHaveLength(length);
    storage.set('followedEvents', text);
    expect(readFollowedEvents()).toHaveLength(count);
  });
});
