module.exports = function (api) {
  api.cache(true);
  // Jest loads modules as CommonJS; there `import()` becomes a promise of `require()`.
  const plugins = process.env.NODE_ENV === 'test' ? ['./jest/dynamicImportPlugin'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
