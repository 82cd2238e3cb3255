// Stops what globalSetup started; `?.` skips whatever never came up.
module.exports = async function globalTeardown() {
  await globalThis.__E2E_SERVER__?.close();
  await globalThis.__E2E_EMULATOR_SERVER__?.close();
  await globalThis.__E2E_EMULATOR__?.stop();
};
