/**
 * Compiles the app with the Expo preset and the shared path aliases; when the caller is Jest, a
 * plugin also rewrites dynamic imports.
 */
const { alias } = require('./aliases');

// Jest runs CommonJS without dynamic imports: there a lazy module is required one tick later.
function lazyModulesAsRequires({ template }) {
  const later = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport()) path.replaceWith(later({ SOURCE: path.node.arguments[0] }));
      },
      // Depending on parser options, `import()` is this node or a call with an `Import` callee,
      // hence two visitors.
      ImportExpression(path) {
        path.replaceWith(later({ SOURCE: path.node.source }));
      },
    },
  };
}

module.exports = function (api) {
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: [...(jest ? [lazyModulesAsRequires] : []), ['module-resolver', { root: ['.'], alias, extensions: ['.ts', '.tsx', '.js', '.json'] }]],
  };
};
