// Says once, for the whole run, when the Firestore emulator suites are skipped and why.
module.exports = async function globalSetup() {
  const { findEmulator, skipLine } = await import('./firestoreEmulator.mjs');
  const { reason } = findEmulator();
  if (reason) process.stderr.write(`\n${skipLine(reason)}\n`);
};
