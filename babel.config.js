module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    // Metro splits `import()` into chunks of its own; Jest loads modules with
    // `require`, so the lazily loaded screens are required there instead.
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
