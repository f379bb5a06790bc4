import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLovinAds } from '@/adNetwork/appLovin';
import type { BannerFit } from '@/components/bannerFit';
import { BannerSlot } from '@/components/bannerSlot';
import { blue500 } from '@/components/colors';
import { FeedbackPressable } from '@/components/feedbackPressable';
import { MaterialIcon } from '@/components/icons/materialIcon';
import { oxygenText } from '@/components/styles';
import { introductionRecord } from '@/platform/introductionRecord';
import { settings } from '@/platform/settings';
import { onboardingAnimationPath } from '@/platform/settings/onboardingAnimationPath';
import type { RootStackParamList } from '@/screens/routes';
import { OnboardingItem } from '@/widgets/onboarding/onboardingItem';
import { useSideArrowKeys } from '@/widgets/onboarding/sideArrowKeys';
import { WormIndicator } from '@/widgets/onboarding/wormIndicator';
import { easeInOut } from '@/widgets/pageView/curves';
import { PageController } from '@/widgets/pageView/pageController';
import { PageView } from '@/widgets/pageView/pageView';
import { usePage } from '@/widgets/pageView/usePage';

import {
  bottomRowGap,
  bottomRowLayout,
  bottomRowPadding,
  bottomSlotWidth,
  getStartedPaddingX,
  nextButtonSize,
} from './bottomRowLayout';

const captions = [
  'Customize your device with our easy-to-use app. Swipe right to learn more.',
  'Access useful widgets like weather and calendar. Swipe right to see how it works.',
  'Thanks for choosing our app! Get started now and make your device unique. Contact us if you need help.',
];

const animationSource = {
  uri: 'https://' + settings.animationHost + onboardingAnimationPath,
};

const _pages = captions.map((caption) => (
  <OnboardingItem key={caption} caption={caption} animationSource={animationSource} />
));

const nextPageMs = 300;
const skipMs = 600;

type OnboardingContext = {
  navigation: NativeStackNavigationProp<RootStackParamList, 'Onboarding'>;
  pageController: PageController;
  /** The row depends on the page in view only through this. */
  onLastPage: boolean;
  banner: ReactElement;
  bannerFit: BannerFit;
  fontScale: number;
};

type OnboardingProps = NativeStackScreenProps<RootStackParamList, 'Onboarding'>;

export function ScreenOnboarding({ navigation }: OnboardingProps) {
  // Each screen has its own controller, so an activity that Android re-creates in the same
  // process starts the introduction again on its first page.
  const [pageController] = useState(() => new PageController(_pages.length));
  const currentIndex = usePage(pageController);
  // Built once per mount: a page change during an animation rebuilds the screen, not the banner.
  const banner = useMemo(() => AppLovinAds.bannerAd(), []);
  const { width, fontScale } = useWindowDimensions();
  // The row lies inside the safe area.
  const { left, right } = useSafeAreaInsets();
  const bannerFit = useMemo(
    () => bottomRowLayout(width - left - right, fontScale),
    [width, left, right, fontScale],
  );

  // Released with the screen: once it has gone nothing animates or listens any more.
  useEffect(() => () => pageController.dispose(), [pageController]);

  // The arrow keys turn the pages as the next button does, either way.
  useSideArrowKeys({
    onLeft: () => pageBack(pageController, currentIndex),
    onRight: () => buttonFunction(pageController, currentIndex),
  });

  const skip = useCallback(() => {
    pageController.animateToPage(_pages.length - 1, skipMs, easeInOut);
    void AppLovinAds.showInterstitial();
  }, [pageController]);

  // The pages follow the controller by themselves: a rebuild on a page change keeps them as they are.
  const pageView = useMemo(
    () => (
      <PageView controller={pageController} testID="onboarding-pages">
        {_pages}
      </PageView>
    ),
    [pageController],
  );

  // Skip and the bottom row change only on the last page: on the way there they keep their
  // elements, and the next button reads the page when pressed.
  const onLastPage = currentIndex + 1 === _pages.length;
  const controls = useMemo(
    () => (
      <>
        {!onLastPage && (
          <FeedbackPressable style={styles.skip} onPress={skip}>
            <Text style={styles.skipText}>Skip</Text>
          </FeedbackPressable>
        )}
        {buttonSwap({ navigation, pageController, onLastPage, banner, bannerFit, fontScale })}
      </>
    ),
    [onLastPage, skip, navigation, pageController, banner, bannerFit, fontScale],
  );

  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.fill}>
        {pageView}
        {controls}
      </SafeAreaView>
    </View>
  );
}

/** The bottom row for the page in view: indicator, banner, and the button that moves on. */
function buttonSwap(context: OnboardingContext): ReactElement {
  const { pageController, onLastPage } = context;
  if (!onLastPage) {
    return bottomRow(
      context,
      <FeedbackPressable
        style={styles.next}
        onPress={() => buttonFunction(pageController, pageController.page)}
        accessibilityLabel="Next"
      >
        <MaterialIcon name="arrow_forward" variant="outlined" />
      </FeedbackPressable>,
    );
  }
  return bottomRow(
    context,
    <FeedbackPressable
      style={styles.getStarted}
      onPress={() => {
        void AppLovinAds.showInterstitial();
        // Kept for the Home app, which shows the introduction only once.
        void introductionRecord.markSeen();
        context.navigation.replace('Home');
      }}
    >
      <Text style={oxygenText()}>Get Started</Text>
    </FeedbackPressable>,
  );
}

// Both rows have the same shape, so moving between them keeps the mounted banner and changes
// only the button; equal side slots keep the banner where it is when the button's width changes.
// Where the row is too narrow, the banner goes on a line of its own above the dots and the button,
// still in the same place in the tree, so that a resize keeps the banner view it has.
function bottomRow(context: OnboardingContext, button: ReactElement): ReactElement {
  const { bannerFit, fontScale } = context;
  const slot = { width: bottomSlotWidth(fontScale) };
  return (
    <View
      style={[
        styles.bottomRow,
        bannerFit.ownLine && { paddingTop: bannerFit.size.height + bottomRowGap },
      ]}
      testID="onboarding-bottom-row"
    >
      <View style={[styles.startSlot, slot]}>
        <WormIndicator controller={context.pageController} testID="onboarding-indicator" />
      </View>
      <View style={bannerFit.ownLine ? styles.bannerOwnLine : null}>
        <BannerSlot size={bannerFit.size}>{context.banner}</BannerSlot>
      </View>
      <View style={[styles.endSlot, slot]}>{button}</View>
    </View>
  );
}

/** Moves the pages on by one, unless the last one is in view. */
function buttonFunction(controller: PageController, currentIndex: number): void {
  if (currentIndex < _pages.length - 1) {
    controller.animateToPage(currentIndex + 1, nextPageMs, easeInOut);
  }
}

/** Moves the pages back by one, unless the first one is in view. */
function pageBack(controller: PageController, currentIndex: number): void {
  if (currentIndex > 0) controller.animateToPage(currentIndex - 1, nextPageMs, easeInOut);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: blue500 },
  fill: { flex: 1 },
  skip: { position: 'absolute', top: 0, right: 0, padding: 16 },
  skipText: { ...oxygenText(), color: 'white' },
  // Under the pages rather than over them, so that a short window's caption cannot run under it.
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: bottomRowGap,
    paddingHorizontal: bottomRowPadding,
    paddingBottom: 12,
  },
  bannerOwnLine: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  startSlot: { alignItems: 'flex-start' },
  // As tall as the round next button, so the pill that replaces it cannot change the row's
  // height and move a banner that is shorter than the button.
  endSlot: { alignItems: 'flex-end', justifyContent: 'center', minHeight: nextButtonSize },
  next: {
    width: nextButtonSize,
    height: nextButtonSize,
    borderRadius: nextButtonSize / 2,
    overflow: 'hidden',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  getStarted: {
    backgroundColor: 'white',
    borderRadius: 60,
    overflow: 'hidden',
    paddingHorizontal: getStartedPaddingX,
    paddingVertical: 14,
  },
});
