import { act, render, screen } from '@testing-library/react-native';

import { testLottieDocument } from '@/testSupport/lottieTestDocument';

import { LottieAnimation } from './lottieAnimation';
import { downloadLottieDocument } from './lottieDocument';

jest.mock('./lottieDocument', () => ({
  ...jest.requireActual('./lottieDocument'),
  downloadLottieDocument: jest.fn(),
}));

const download = jest.mocked(downloadLottieDocument);

beforeEach(() => download.mockReset());

function player() {
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'LottieAnimationView');
}

function renderBox(source: Parameters<typeof LottieAnimation>[0]['source']) {
  render(<LottieAnimation source={source} fit="fill" width={300} height={300} testID="box" />);
}

it('plays a downloaded animation in a loop, stretched over the box', async () => {
  download.mockResolvedValueOnce(testLottieDocument);
  renderBox({ uri: 'https://animations.test/a.json' });
  expect(player()).toHaveLength(0);
  await act(async () => undefined);

  const [view] = player();
  expect(download).toHaveBeenCalledWith('https://animations.test/a.json');
  expect(JSON.parse(view.props.sourceJson)).toEqual(testLottieDocument);
  expect(view.props).toMatchObject({ loop: true, autoPlay: true, resizeMode: 'contain' });
  // A 2:1 animation is drawn 600 x 300 and squeezed to half its width.
  expect(view.props.style).toMatchObject({
    width: 600,
    height: 300,
    transform: [{ scaleX: 0.5 }, { scaleY: 1 }],
  });
  expect(screen.getByTestId('box')).toHaveStyle({ width: 300, height: 300, overflow: 'hidden' });
});

it('plays a document in hand at once', () => {
  renderBox(testLottieDocument);
  expect(player()).toHaveLength(1);
  expect(download).not.toHaveBeenCalled();
});

it('leaves the box empty when the download gives nothing', async () => {
  download.mockResolvedValueOnce(undefined);
  renderBox({ uri: 'https://animations.test/missing.json' });
  await act(async () => undefined);
  expect(player()).toHaveLength(0);
  expect(screen.getByTestId('box')).toHaveStyle({ width: 300, height: 300 });
});

it('empties the box when the player cannot play the animation', () => {
  renderBox(testLottieDocument);
  act(() => player()[0].props.onAnimationFailure({ nativeEvent: { error: 'bad' } }));
  expect(player()).toHaveLength(0);
});
