import type * as MockNetInfo from '../../__mocks__/@react-native-community/netinfo';
import type { Connection } from './connectionTypes';

/** Runs on the fresh NetInfo stand-in before the next load reads it. */
let before: ((netInfo: typeof MockNetInfo) => void) | undefined;

/** The module loaded afresh, with the NetInfo stand-in it reads. */
function load(path: './connection.native' | './connection.web') {
  let loaded: { connection: Connection; netInfo: typeof MockNetInfo } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the module and its stand-in */
    const netInfo = require('@react-native-community/netinfo') as typeof MockNetInfo;
    if (before) before(netInfo);
    loaded = { connection: require(path).connection, netInfo };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  before = undefined;
  return loaded!;
}

function following(connection: Connection) {
  const seen: boolean[] = [];
  connection.subscribe(() => seen.push(connection.online()));
  return seen;
}

describe('the connection on the phones', () => {
  it('follows what the system reports, counts a report it cannot tell as online, and asks no server', async () => {
    const { connection, netInfo } = load('./connection.native');
    expect(connection.online()).toBe(true);
    const seen = following(connection);
    netInfo.setMockConnection(false);
    netInfo.setMockConnection(false);
    netInfo.setMockConnection(null);
    netInfo.setMockConnection(false);
    netInfo.setMockConnection(true);
    expect(seen).toEqual([false, true, false, true]);
    const [[options]] = netInfo.configure.mock.calls as [[{ reachabilityShouldRun: () => boolean }]];
    expect(options.reachabilityShouldRun()).toBe(false);
  });

  it('takes the first report after start-up', async () => {
    before = (netInfo) => netInfo.setMockConnection(false);
    const { connection } = load('./connection.native');
    expect(connection.online()).toBe(true);
    await Promise.resolve();
    expect(connection.online()).toBe(false);
  });
});

describe('the connection in the browser', () => {
  // The browser's part as a page has it: the window's events and navigator.onLine.
  const page = new EventTarget();
  const host = globalThis as unknown as { addEventListener?: EventTarget['addEventListener'] };
  let onLine = true;
  let navigatorBefore: PropertyDescriptor | undefined;
  beforeEach(() => {
    host.addEventListener = page.addEventListener.bind(page);
    navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { configurable: true, get: () => ({ onLine }) });
  });
  afterEach(() => {
    delete host.addEventListener;
    if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])('starts from what the browser says (%s)', (_name, value) => {
    onLine = value;
    expect(load('./connection.web').connection.online()).toBe(value);
  });

  it("follows the page's online and offline events", () => {
    onLine = true;
    const { connection } = load('./connection.web');
    const seen = following(connection);
    page.dispatchEvent(new Event('offline'));
    page.dispatchEvent(new Event('offline'));
    page.dispatchEvent(new Event('online'));
    expect(seen).toEqual([false, true]);
  });
});
