import { leaderboardBanner, phoneBanner } from '@/components/bannerFit';

import { bottomRowLayout } from './bottomRowLayout';

const arrangements = {
  'leaderboard beside': { size: leaderboardBanner, ownLine: false },
  'standard beside': { size: phoneBanner, ownLine: false },
  'standard on its own line': { size: phoneBanner, ownLine: true },
};

describe("the introduction's banner by window", () => {
  it.each([
    ['480 × 320, the smallest', 480, 1, 'standard on its own line'],
    ['600 × 900, split screen', 600, 1, 'standard on its own line'],
    ['639 wide, just short of one line', 639, 1, 'standard on its own line'],
    ['640 × 360, a small phone', 640, 1, 'standard beside'],
    ['800 × 1280, a tablet upright', 800, 1, 'standard beside'],
    ['915 × 412, a phone', 915, 1, 'standard beside'],
    ['1047 wide, just short of the leaderboard', 1047, 1, 'standard beside'],
    ['1048 wide, just the leaderboard', 1048, 1, 'leaderboard beside'],
    ['1280 × 800, a tablet', 1280, 1, 'leaderboard beside'],
    ['2560 × 1600, a desktop window', 2560, 1, 'leaderboard beside'],
    ['1100 wide with text at 200%', 1100, 2, 'standard beside'],
  ] as const)('%s (%p wide, text ×%p): %s', (_window, width, fontScale, expected) => {
    expect(bottomRowLayout(width, fontScale)).toEqual(arrangements[expected]);
  });
});
