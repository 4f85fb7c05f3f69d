// Lets the module transform of the tests turn `import()` into a deferred `require`, as
// @babel/plugin-transform-dynamic-import does (Jest runs CommonJS without VM modules).
module.exports = () => ({
  name: 'dynamic-import-in-tests',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
