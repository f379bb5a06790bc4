import type * as Rntl from '@testing-library/react-native/pure';

// The real ad service on the seam's recording ad SDK; the home screen is a stand-in.
jest.mock('@/screens/home/homePage', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { HomePage: () => createElement(Text, null, 'the home screen') };
});

const animationUrl = 'https://animations.test/private_files/lf30_w5puR3.json';
const realFetch = global.fetch;

let rntl: typeof Rntl;
let consoleProblems: unknown[][];

/** A body that starts and never finishes. */
function endlessBody(): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start: (stream) => stream.enqueue(new TextEncoder().encode('{"v":"5.7.4","layers":[')),
  });
}

// The page controller and index live as long as the process: a fresh one for each test.
beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
  // Loaded with the fresh React; without its own hooks, which cannot be added inside a test.
  rntl = jest.requireActual('@testing-library/react-native/pure');
  consoleProblems = [];
  const collect = (...args: unknown[]) => consoleProblems.push(args);
  jest.spyOn(console, 'error').mockImplementation(collect);
  jest.spyOn(console, 'warn').mockImplementation(collect);
});
afterEach(() => {
  rntl.cleanup();
  expect(consoleProblems).toEqual([]);
  jest.restoreAllMocks();
  jest.useRealTimers();
  global.fetch = realFetch;
});

function showOnboarding() {
  const { createElement } = jest.requireActual('react');
  const { NavigationContainer } = jest.requireActual('@react-navigation/native');
  const { RootStack } = jest.requireActual('@/screens/routes');
  const { ScreenOnboarding } = jest.requireActual('./onBoarding');
  const { HomePage } = jest.requireMock('@/screens/home/homePage');
  // The ad SDK has started, as start-up leaves it, so the banner fills.
  void jest.requireActual('@/adNetwork/adSdkReadiness').initializeAdSdk('test-key');
  rntl.render(
    createElement(
      NavigationContainer,
      null,
      createElement(
        RootStack.Navigator,
        { initialRouteName: 'Onboarding', screenOptions: { headerShown: false } },
        createElement(RootStack.Screen, { name: 'Onboarding', component: ScreenOnboarding }),
        createElement(RootStack.Screen, { name: 'Home', component: HomePage }),
      ),
    ),
    { wrapper: jest.requireActual('react-native-gesture-handler').GestureHandlerRootView },
  );
}

async function elapse(ms: number) {
  await rntl.act(() => jest.advanceTimersByTimeAsync(ms));
}

function players() {
  return rntl.screen.UNSAFE_root.findAll((node) => String(node.type) === 'LottieAnimationView');
}

const visibleCaption = (start: string) =>
  rntl.screen.getByText(new RegExp(`^${start}`), { includeHiddenElements: false });

test.each<[string, () => Promise<Response>]>([
  ['answers 404', async () => new Response('Not Found', { status: 404 })],
  ['answers something that is not JSON', async () => new Response('<html>Moved</html>')],
  ['answers JSON that is no Lottie document', async () => new Response('{"status":"ok"}')],
  ['sends a response that never ends', async () => new Response(endlessBody())],
])('when the animation host %s the boxes stay empty and the pages work', async (_case, answer) => {
  const fetchMock = jest.fn(answer);
  global.fetch = fetchMock as typeof fetch;
  showOnboarding();
  await elapse(1000);

  expect(fetchMock).toHaveBeenCalledWith(animationUrl);
  const boxes = rntl.screen.getAllByTestId('onboarding-animation', { includeHiddenElements: true });
  expect(boxes).toHaveLength(3);
  expect(players()).toHaveLength(0);
  expect(rntl.screen.getByTestId('banner')).toBeTruthy();

  rntl.fireEvent.press(rntl.screen.getByRole('button', { name: 'Next' }));
  await elapse(400);
  expect(visibleCaption('Access useful widgets')).toBeTruthy();
  rntl.fireEvent.press(rntl.screen.getByText('Skip'));
  await elapse(700);
  expect(visibleCaption('Thanks for choosing our app!')).toBeTruthy();
  rntl.fireEvent.press(rntl.screen.getByRole('button', { name: 'Get Started' }));
  await elapse(1000);
  expect(rntl.screen.getByText('the home screen')).toBeTruthy();
});
