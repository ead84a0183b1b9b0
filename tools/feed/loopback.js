'use strict';
// Which addresses and host names stand for this machine. The local feed binds
// only to those, and its control routes answer only requests that name them.

function isLoopback(address) {
  if (typeof address !== 'string') return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || plain === 'localhost' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

/**
 * Whether a `Host` header names this machine: "localhost", a 127.x address or
 * "[::1]", with or without a port. A rebound DNS name does not.
 */
function isLoopbackHost(host) {
  if (typeof host !== 'string') return false;
  const bracketed = /^\[([^\]]+)\](?::\d+)?$/.exec(host);
  if (bracketed) return bracketed[1] === '::1';
  const plain = /^([^:]+)(?::\d+)?$/.exec(host.toLowerCase());
  return plain !== null && isLoopback(plain[1]);
}

function originOf(host, port) {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

module.exports = { isLoopback, isLoopbackHost, originOf };
