import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { initializeAdSdk } from '@/adNetwork/adSdkReadiness';
import { PrivacyChoices } from '@/adNetwork/privacyChoices';
import { letListBatchRender } from '@/testSupport/listBatch';
import { renderWithProviders } from '@/testSupport/renderWithProviders';
import { installedApplications } from '@/testSupport/seams/apps';
import { dockLabels } from '@/widgets/dock/dockLabels';
import { setAsHomeLabel } from '@/widgets/setAsHome/setAsHomeButton';

import { HomePage } from './homePage';

installedApplications.apps = ['Phone', 'Camera', 'Clock'].map((displayName) => ({
  displayName,
  packageName: `com.example.${displayName.toLowerCase()}`,
  icon: null,
}));

type Node = ReactTestInstance;

function hostChildren(node: Node): Node[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

// The renderer mounts a view's children in the order of their zIndex (where the view is not
// statically positioned), the rest in the order given; that order is also Android's focus order.
function stackOrder(node: Node): number {
  const style = StyleSheet.flatten(node.props.style) ?? {};
  return style.position === 'static' ? 0 : (style.zIndex ?? 0);
}

function inMountOrder(node: Node): Node[] {
  const children = hostChildren(node).sort((a, b) => stackOrder(a) - stackOrder(b));
  return [node, ...children.flatMap(inMountOrder)];
}

// Pressables are focusable; the banner's ad is a web view, which very likely is.
function focusTarget(node: Node): string | undefined {
  if (node.props.testID === 'banner') return 'banner';
  if (node.props.focusable === true) return node.props.accessibilityLabel;
  return undefined;
}

async function showHome(privacyChoices: boolean) {
  await initializeAdSdk('test-key');
  if (privacyChoices) await PrivacyChoices.offerFor({ consentGeography: 'gdpr' });
  renderWithProviders(<HomePage />);
  await act(async () => {});
  await letListBatchRender();
}

const targets = (nodes: Node[]) => nodes.map(focusTarget).filter((target) => target !== undefined);

describe.each([
  ['without privacy choices', false, ['banner']],
  ['with the gear for privacy choices', true, ['banner', 'Privacy choices']],
])('the home screen %s', (_case, privacyChoices, topBar) => {
  // The launcher is not the Home app here, so its control to become one shows, after the dock.
  test('puts the tiles, then the dock, then the top bar in focus order; lays out the top bar first', async () => {
    await showHome(privacyChoices);
    const tiles = ['Phone', 'Camera', 'Clock'];
    const bottom = [...dockLabels, setAsHomeLabel];

    expect(targets(inMountOrder(screen.UNSAFE_root))).toEqual([...tiles, ...bottom, ...topBar]);
    // Layout follows the order the bands are given in, whatever the stacking.
    const given = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
    expect(targets(given)).toEqual([...topBar, ...tiles, ...bottom]);
  });
});
