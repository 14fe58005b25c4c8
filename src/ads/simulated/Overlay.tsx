import { type ComponentType, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FullScreenAd } from '../AdService';
import { type BrowserPage, takeBackPress } from './backPress';

export interface AdScreen {
  readonly adOnScreen: FullScreenAd | null;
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
        accessibilityViewIsModal
      >
        <Text style={styles.title}>{titles[ad.format]}</Text>
        <Text style={styles.unit}>{`${ad}`}</Text>
        <Pressable
          testID="ad-close"
          accessibilityRole="button"
          accessibilityLabel="Жабу"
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
    backgroundColor: 'rgba(0, 0, 0, 0.92)',
    padding: 24,
  },
  title: { color: '#FFFFFF', fontSize: 22, marginBottom: 12, textAlign: 'center' },
  unit: { color: '#B0BEC5', fontSize: 12, marginBottom: 32, textAlign: 'center' },
  close: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: '#FFFFFF' },
  closeText: { color: '#0D47A1', fontSize: 16 },
});
