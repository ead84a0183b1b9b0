// The record in the settings store, read once at a start and written at each change.
import { readSetting, writeSetting } from '../core/storage';
import { deviceDayKey } from '../feed/dayWindow';
import { dropOld, EMPTY_RECORD, type KeptRecord } from './keptRecord';
import { decodeRecord, encodeRecord } from './recordCodec';

const KEY = 'tipRecord';

/**
 * The stored record without what is too old on the device's own day at `now` (its midnight
 * moves the cut, wherever the device is). A value that does not read, or from which something
 * was dropped, is written back at once in its new form, so a damaged value costs one read.
 */
export function loadRecord(now: number): KeptRecord {
  const text = readSetting(KEY);
  const stored = decodeRecord(text);
  const record = dropOld(stored ?? EMPTY_RECORD, deviceDayKey(new Date(now)));
  if (text !== undefined && (stored === null || record !== stored)) writeSetting(KEY, encodeRecord(record));
  return record;
}

export function saveRecord(record: KeptRecord): void {
  writeSetting(KEY, encodeRecord(record));
}
