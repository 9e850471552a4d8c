// Path aliases are declared once, in tsconfig.json; babel (Metro and Jest) reads them from here.
const { paths } = require('./tsconfig.json').compilerOptions;

const alias = {};
for (const [key, [target]] of Object.entries(paths)) {
  alias[key.replace('/*', '')] = target.replace('/*', '');
}
module.exports = { alias };
