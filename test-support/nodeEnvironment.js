// Jest's Node environment with Node's own fetch. The Expo preset's setup replaces `fetch` with
// Expo's native-backed one, which cannot reach a server under Jest; suites that talk to a real
// server (the Firestore emulator) run here.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.nodeFetch = this.global.fetch;
  }

  // 'setup' comes after the preset's setup files and before the suite's own code.
  handleTestEvent(event) {
    if (event.name === 'setup') this.global.fetch = this.nodeFetch;
  }
};
