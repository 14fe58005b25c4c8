import { type ComponentType, type RefObject, useEffect, useRef, useSyncExternalStore } from 'react';
import { type HostInstance, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FullScreenAd } from '@/ads/port/AdService';
import { fontSize, radius, spacing } from '@/theme';

import { type BrowserPage, takeBackPress } from './backPress';
import { limitedLabel, simulatorColours } from './simulatorLook';

/** Everything the simulator draws over the app, each layer above the one before. */
export function createSimulatorOverlay(layers: readonly ComponentType[]): ComponentType {
  return function SimulatorOverlay() {
    return layers.map((Layer, index) => <Layer key={index} />);
  };
}

export interface AdScreen {
  readonly adOnScreen: (FullScreenAd & { readonly limited: boolean }) | null;
  subscribe(watcher: () => void): () => void;
  closeAd(): void;
}

const titles = {
  interstitial: 'Тест жарнама · толық экран',
  appOpen: 'Тест жарнама · қосымшаны ашу',
} as const;

/**
 * In the browser, a dialog over the page: the keyboard's focus goes to its close control and stays
 * there, as Tab would otherwise reach the controls under it, and goes back where it was when the ad
 * closes, if that is still on the page to take it. (On a phone the ad is an activity of its own,
 * which the app's controls are not part of.)
 */
function useHeldFocus(control: RefObject<HostInstance | null>) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const target = control.current as unknown as HTMLElement | null;
    if (target === null) return;
    const before = document.activeElement;
    target.focus();
    const keep = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      event.preventDefault();
      target.focus();
    };
    const back = (event: FocusEvent) => {
      if (event.target !== target) target.focus();
    };
    document.addEventListener('keydown', keep, true);
    document.addEventListener('focusin', back, true);
    return () => {
      document.removeEventListener('keydown', keep, true);
      document.removeEventListener('focusin', back, true);
      if (before instanceof HTMLElement && before !== document.body && before.checkVisibility())
        before.focus();
    };
  }, [control]);
}

function AdDialog({ ad, onClose }: { ad: NonNullable<AdScreen['adOnScreen']>; onClose: () => void }) {
  const close = useRef<HostInstance>(null);
  useHeldFocus(close);
  return (
    <View
      testID={ad.format === 'appOpen' ? 'app-open-ad' : 'interstitial-ad'}
      style={[StyleSheet.absoluteFill, styles.cover]}
      role="dialog"
      aria-modal
      aria-label={titles[ad.format]}
    >
      <Text style={styles.title}>{titles[ad.format]}</Text>
      <Text style={styles.unit}>{ad.limited ? `${ad} · ${limitedLabel}` : `${ad}`}</Text>
      <Pressable
        ref={close}
        testID="ad-close"
        role="button"
        aria-label="Жабу"
        onPress={onClose}
        style={styles.close}
      >
        <Text style={styles.closeText}>Жабу</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws the full-screen ad on screen, if any, over the whole app, with a control to close it; in a
 * browser page the ad takes the back press too.
 */
export function createOverlay(screen: AdScreen, page: BrowserPage | null): ComponentType {
  const getAd = () => screen.adOnScreen;
  return function SimulatedAdOverlay() {
    useEffect(() => (page === null ? undefined : takeBackPress(screen, page)), []);
    const ad = useSyncExternalStore(screen.subscribe, getAd);
    if (ad === null) return null;
    return <AdDialog ad={ad} onClose={() => screen.closeAd()} />;
  };
}

const styles = StyleSheet.create({
  cover: {
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: simulatorColours.adCover,
    padding: spacing.xl,
  },
  title: {
    color: simulatorColours.adTitle,
    fontSize: fontSize.display,
    marginBottom: spacing.md,
    textAlign: 'center',
  },
  unit: {
    color: simulatorColours.adUnit,
    fontSize: fontSize.caption,
    marginBottom: spacing.xxl,
    textAlign: 'center',
  },
  close: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: simulatorColours.onControl,
  },
  closeText: { color: simulatorColours.control, fontSize: fontSize.body },
});
