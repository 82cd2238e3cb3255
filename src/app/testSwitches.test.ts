// The journeys' switch that makes a screen throw: only a build made with EXPO_PUBLIC_TEST_SWITCHES
// honours it, and it names one screen.
const address = '/planets?throwOn=PlanetsListScreen';

function switchesWith(env: string | undefined) {
  let module: typeof import('./testSwitches') | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platform/startAddress', () => ({ startAddress: () => address }));
    const saved = process.env.EXPO_PUBLIC_TEST_SWITCHES;
    if (env === undefined) delete process.env.EXPO_PUBLIC_TEST_SWITCHES;
    else process.env.EXPO_PUBLIC_TEST_SWITCHES = env;
    module = require('./testSwitches') as typeof import('./testSwitches');
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_SWITCHES;
    else process.env.EXPO_PUBLIC_TEST_SWITCHES = saved;
  });
  return module!;
}

afterEach(() => jest.useRealTimers());

test.each([undefined, '', '0', 'true'])('a build with the switch set to %j ignores the address', (env) => {
  const { throwIfAsked } = switchesWith(env);
  expect(() => throwIfAsked('PlanetsListScreen')).not.toThrow();
});

test('the test build throws for the named screen alone, through its first drawing task only', () => {
  jest.useFakeTimers();
  const { throwIfAsked } = switchesWith('1');
  expect(() => throwIfAsked('HerbsScreen')).not.toThrow();
  expect(() => throwIfAsked('PlanetsListScreen')).toThrow('PlanetsListScreen was made to throw');
  // React draws a failed part a second time in the same task.
  expect(() => throwIfAsked('PlanetsListScreen')).toThrow();
  jest.runAllTimers();
  expect(() => throwIfAsked('PlanetsListScreen')).not.toThrow();
});
