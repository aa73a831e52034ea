// Jest runs the code as CommonJS, where import() has no loader. In the test
// environment import(source) becomes the module itself, required at once,
// in a promise that is already settled and says so the way React reads it
// (`status`, `value`): a screen of a chunk is then drawn as soon as it is
// asked for, as in the app once its chunk has loaded, and no test has to
// wait for it. A module that fails to load rejects the promise.
module.exports = function settledImport({template}) {
  const settle = template.expression(`
    (function (load) {
      var done;
      try {
        var module = load();
        done = Promise.resolve(module);
        done.status = 'fulfilled';
        done.value = module;
      } catch (error) {
        done = Promise.reject(error);
        done.status = 'rejected';
        done.reason = error;
      }
      return done;
    })(function () { return INTEROP(require(SOURCE)); })
  `);
  return {
    name: 'talvero-settled-import',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) {
          return;
        }
        const [source] = path.node.arguments;
        path.replaceWith(settle({SOURCE: source, INTEROP: this.file.addHelper('interopRequireWildcard')}));
      },
    },
  };
};
