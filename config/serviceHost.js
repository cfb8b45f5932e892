/**
 * The host of the video-chat service the app opens, fixed when the bundle is
 * built. Set TALVUREN_HOST to build against another host; the bundler's
 * Babel config reads it through `resolveServiceHost` and inlines the result.
 */
'use strict';

const SERVICE_HOST_SETTING = 'TALVUREN_HOST';
const DEFAULT_SERVICE_HOST = 'talvuren.com';

// A bare DNS host name: dot-separated labels of letters, digits and inner
// hyphens, each at most 63 characters, 253 in all.
const LABEL = /^(?!-)[A-Za-z0-9-]{1,63}(?<!-)$/;

function invalid(value, why) {
  return new Error(
    `${SERVICE_HOST_SETTING} must be a bare host name such as ` +
      `"${DEFAULT_SERVICE_HOST}" (no scheme, port, path or spaces); ` +
      `got ${JSON.stringify(value)}: ${why}.`,
  );
}

/**
 * Returns the service host for this build: the TALVUREN_HOST value of `env`
 * when it is present, the default otherwise. Throws when the value is not a
 * bare host name, so a misconfigured build stops instead of shipping an app
 * that opens the wrong address.
 */
function resolveServiceHost(env) {
  const value = env[SERVICE_HOST_SETTING];
  if (value === undefined) {
    return DEFAULT_SERVICE_HOST;
  }
  if (value.length === 0) {
    throw invalid(value, 'it is empty');
  }
  if (value.length > 253) {
    throw invalid(value, 'it is longer than 253 characters');
  }
  const labels = value.split('.');
  if (!labels.every(label => LABEL.test(label))) {
    throw invalid(value, 'it holds a character or label a host name cannot');
  }
  return value.toLowerCase();
}

module.exports = {
  SERVICE_HOST_SETTING,
  DEFAULT_SERVICE_HOST,
  resolveServiceHost,
};
