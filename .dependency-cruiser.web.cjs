// The browser build's import graph; the rules are in scripts/dependencyRules.cjs.
module.exports = require('./scripts/dependencyRules.cjs').web;
