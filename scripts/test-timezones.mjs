// Runs the time-dependent suites once per time zone. The zone must be fixed before Node starts, so
// each zone gets its own Jest process; they run side by side.
import { spawn } from 'node:child_process';

const zones = [
  'UTC',
  'America/Los_Angeles',
  'Europe/Berlin',
  'Asia/Kathmandu',
  'Pacific/Kiritimati',
  'Pacific/Pago_Pago',
  'America/Santiago',
  'Pacific/Auckland',
];
const suites = [
  'src/planetary',
  'src/app/SystemDataCalculation.test.tsx',
  'src/screens/planetaryHourStates',
  'src/screens/PlanetaryHoursScreen',
  'src/reminders/reminders.test.ts',
  'src/reminders/reminderOperations.test.ts',
];
const extraArgs = process.argv.slice(2);

function runIn(zone) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['node_modules/jest/bin/jest.js', '--silent', '--maxWorkers=2', ...extraArgs, ...suites],
      { env: { ...process.env, TZ: zone }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ zone, code, output }));
  });
}

const results = await Promise.all(zones.map(runIn));
for (const { zone, code, output } of results) {
  const summary = output.match(/^Tests:.*$/m)?.[0] ?? '';
  console.log(`${code === 0 ? 'ok  ' : 'FAIL'} ${zone.padEnd(20)} ${summary}`);
  if (code !== 0) console.log(output);
}
process.exit(results.every((result) => result.code === 0) ? 0 : 1);
