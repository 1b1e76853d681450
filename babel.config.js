module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The app's GraphQL documents arrive parsed, so the first screen loads no GraphQL parser.
    plugins: [require.resolve('./scripts/babel/precompileGraphqlDocuments')],
  };
};
