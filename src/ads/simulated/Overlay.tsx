import { type ComponentType, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FullScreenAd } from '@/ads/AdService';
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
 * Draws the full-screen ad on screen, if any, over the whole app, with a control to close it; in a
 * browser page the ad takes the back press too.
 */
export function createOverlay(screen: AdScreen, page: BrowserPage | null): ComponentType {
  const getAd = () => screen.adOnScreen;
  return function SimulatedAdOverlay() {
    useEffect(() => (page === null ? undefined : takeBackPress(screen, page)), []);
    const ad = useSyncExternalStore(screen.subscribe, getAd);
    if (ad === null) return null;
    return (
      <View
        testID={ad.format === 'appOpen' ? 'app-open-ad' : 'interstitial-ad'}
        style={[StyleSheet.absoluteFill, styles.cover]}
        aria-modal
      >
        <Text style={styles.title}>{titles[ad.format]}</Text>
        <Text style={styles.unit}>{ad.limited ? `${ad} · ${limitedLabel}` : `${ad}`}</Text>
        <Pressable
          testID="ad-close"
          role="button"
          aria-label="Жабу"
          onPress={() => screen.closeAd()}
          style={styles.close}
        >
          <Text style={styles.closeText}>Жабу</Text>
        </Pressable>
      </View>
    );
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
