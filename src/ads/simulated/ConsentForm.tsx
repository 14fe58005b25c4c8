/*
 * Builds the component that draws the simulated consent form over the app. It renders from the
 * form kind the screen object holds, and each button hands its answer back to that object. Nothing
 * here closes the form: it goes when formOnScreen becomes null and the watchers are told.
 */
import { type ComponentType, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, radius, spacing, typeScale } from '@/theme';

import type { ConsentAnswer, ConsentFormKind } from './SimulatedConsent';
import { simulatorColours } from './simulatorLook';

/**
 * What the form needs from its owner. An implementation has to change formOnScreen before it calls
 * the watchers, since React reads the value again when notified and skips the render if it is the
 * same.
 */
export interface ConsentScreen {
  readonly formOnScreen: ConsentFormKind | null;
  /**
   * Handed to React as a bare function, so it must work without its `this`; answer is called on
   * the object and has no such limit.
   */
  subscribe(watcher: () => void): () => void;
  answer(answer: ConsentAnswer): void;
}

/**
 * Typed as a Record so that a new form kind does not compile until it has a title.
 */
const titles: Record<ConsentFormKind, string> = {
  consent: 'Тест нысан · жарнамаға келісім',
  privacyOptions: 'Тест нысан · құпиялылық баптаулары',
};

const question =
  'Жарнама сізге лайықталып көрсетілуі үшін құрылғыңыздағы деректер пайдаланылуына келісесіз бе?';

/** Draws the consent tool's form, if one is on screen, over the whole app and its ads. */
export function createConsentForm(screen: ConsentScreen): ComponentType {
  // Reads the property afresh on each call and is created once per screen object. The snapshot is
  // a string or null, so equal values compare equal and cause no extra render.
  const getForm = () => screen.formOnScreen;
  return function SimulatedConsentForm() {
    const form = useSyncExternalStore(screen.subscribe, getForm);
    if (form === null) return null;
    return (
      <View testID="consent-form" style={[StyleSheet.absoluteFill, styles.cover]} aria-modal>
        <View style={styles.card}>
          <Text role="heading" style={styles.title}>
            {titles[form]}
          </Text>
          <Text style={styles.question}>{question}</Text>
          <Pressable
            testID="consent-accept"
            role="button"
            onPress={() => screen.answer('accepted')}
            style={[styles.control, styles.accept]}
          >
            <Text style={styles.acceptText}>Келісемін</Text>
          </Pressable>
          <Pressable
            testID="consent-decline"
            role="button"
            onPress={() => screen.answer('declined')}
            style={[styles.control, styles.decline]}
          >
            <Text style={styles.declineText}>Келіспеймін</Text>
          </Pressable>
        </View>
      </View>
    );
  };
}

/**
 * The 2000 puts the form above the advertiser page, whose cover uses 1500.
 */
const styles = StyleSheet.create({
  cover: {
    zIndex: 2000,
    elevation: 2000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: simulatorColours.formCover,
    padding: spacing.xl,
  },
  card: {
    maxWidth: 400,
    width: '100%',
    borderRadius: radius.dialog,
    backgroundColor: simulatorColours.formCard,
    padding: spacing.xl,
  },
  title: { color: simulatorColours.formTitle, fontSize: fontSize.heading, marginBottom: spacing.md },
  question: { color: simulatorColours.formText, ...typeScale.body, marginBottom: spacing.xl },
  control: {
    alignItems: 'center',
    borderRadius: radius.pill,
    paddingVertical: spacing.md,
    marginTop: spacing.sm,
  },
  accept: { backgroundColor: simulatorColours.control },
  decline: { borderWidth: 1, borderColor: simulatorColours.control },
  acceptText: { color: simulatorColours.onControl, fontSize: fontSize.body },
  declineText: { color: simulatorColours.control, fontSize: fontSize.body },
});
