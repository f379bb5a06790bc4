import { main } from './main';

const mockCalls: string[] = [];
let mockFinishStartUp: () => void;

jest.mock('expo', () => ({
  registerRootComponent: () => mockCalls.push('register root host'),
}));
jest.mock('./rootHost', () => ({
  RootHost: () => null,
  runRoot: () => mockCalls.push('run MyApp'),
}));
jest.mock('./startUp', () => ({
  startUp: () => {
    mockCalls.push('start up');
    return new Promise<void>((resolve) => (mockFinishStartUp = resolve));
  },
}));

it('registers the host first and runs the root only after start-up', async () => {
  const running = main();
  expect(mockCalls).toEqual(['register root host', 'start up']);
  mockFinishStartUp();
  await running;
  expect(mockCalls).toEqual(['register root host', 'start up', 'run MyApp']);
});
