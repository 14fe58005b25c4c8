/*
 * Builds the component that shows the simulated advertiser page while AdvertiserPages holds an
 * open one. The component renders from the store's isOpen flag, and its button calls back(), which
 * clears that flag and notifies, so the page removes itself without state of its own.
 */
import { type ComponentType, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, radius, spacing } from '@/theme';

import type { AdvertiserPages } from './AdvertiserPages';
import { simulatorColours } from './simulatorLook';

/** Draws the advertiser's page a banner click opened, if any, over the app, with the way back. */
export function createAdvertiserPage(pages: AdvertiserPages): ComponentType {
  // Each call of the factory returns a new component type, so call it once per simulator and not
  // during a render, where React would unmount and remount the page every time.
  return function SimulatedAdvertiserPage() {
    const open = useSyncExternalStore(pages.subscribe, pages.isOpen);
    if (!open) return null;
    return (
      <View
        testID="advertiser-page"
        style={[StyleSheet.absoluteFill, styles.cover]}
        role="dialog"
        aria-modal
        aria-label="Тест жарнама берушінің беті"
      >
        <Text style={styles.title}>Тест жарнама берушінің беті</Text>
        <Pressable
          testID="advertiser-page-back"
          role="button"
          onPress={() => pages.back()}
          style={styles.back}
        >
          <Text style={styles.backText}>Қосымшаға оралу</Text>
        </Pressable>
      </View>
    );
  };
}

/**
 * The 1500 keeps the page below the consent form, whose cover uses 2000.
 */
const styles = StyleSheet.create({
  cover: {
    zIndex: 1500,
    elevation: 1500,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: simulatorColours.pageCover,
    padding: spacing.xl,
  },
  title: {
    color: simulatorColours.pageTitle,
    fontSize: fontSize.display,
    marginBottom: spacing.xxl,
    textAlign: 'center',
  },
  back: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: simulatorColours.control,
  },
  backText: { color: simulatorColours.onControl, fontSize: fontSize.body },
});
