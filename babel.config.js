module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Under Jest the alias is left to moduleNameMapper, which swaps the platform layer for fakes.
    plugins: isTest ? [] : [['module-resolver', { alias: { '@': './src' } }]],
  };
};
