const { resolveServiceHost } = require('./config/serviceHost');

module.exports = api => {
  // Rebuild when the host setting changes, and fail the build on a bad one.
  const serviceHost = api.cache.using(() => resolveServiceHost(process.env));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [['transform-define', { __SERVICE_HOST__: serviceHost }]],
  };
};
