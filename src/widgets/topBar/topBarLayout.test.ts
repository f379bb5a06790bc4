import { leaderboardBanner, phoneBanner } from '@/components/bannerFit';

import { topBarLayout } from './topBarLayout';

// Widths of whole windows with no insets; the bar then has the window's width.
const arrangements = {
  'leaderboard beside': { size: leaderboardBanner, ownLine: false },
  'standard beside': { size: phoneBanner, ownLine: false },
  'standard on its own line': { size: phoneBanner, ownLine: true },
};

describe('the top bar banner by window', () => {
  it.each([
    ['480 × 320, the smallest', 480, 1, 'standard on its own line'],
    ['591 wide, just short of one line', 591, 1, 'standard on its own line'],
    ['592 wide, just one line', 592, 1, 'standard beside'],
    ['600 × 900, split screen', 600, 1, 'standard beside'],
    ['640 × 360, a small phone', 640, 1, 'standard beside'],
    ['800 × 1280, a tablet upright', 800, 1, 'standard beside'],
    ['915 × 412, a phone', 915, 1, 'standard beside'],
    ['999 wide, just short of the leaderboard', 999, 1, 'standard beside'],
    ['1000 wide, just the leaderboard', 1000, 1, 'leaderboard beside'],
    ['1280 × 800, a tablet', 1280, 1, 'leaderboard beside'],
    ['2560 × 1600, a desktop window', 2560, 1, 'leaderboard beside'],
    // Larger text widens the clock's room, which the banner then has to leave.
    ['1000 wide with text at 130%', 1000, 1.3, 'standard beside'],
    ['600 wide with text at 130%', 600, 1.3, 'standard on its own line'],
  ] as const)('%s (%p wide, text ×%p): %s', (_window, width, fontScale, expected) => {
    expect(topBarLayout(width, fontScale)).toEqual(arrangements[expected]);
  });
});
