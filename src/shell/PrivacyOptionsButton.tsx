import { Platform, Pressable, StyleSheet } from 'react-native';

import { useAdConsent, useConsentInfo } from '@/ads/react/AdConsentContext';
import { LockIcon } from '@/components/LockIcon';
import { topBarColour, topBarRipple, topBarText, touchTarget } from '@/theme';

const label = 'Құпиялылық баптаулары';

/** The top bar's way back to the privacy options form, shown only where the consent tool requires it. */
export function PrivacyOptionsButton() {
  const consent = useAdConsent();
  const { privacyOptionsRequired } = useConsentInfo();
  if (!privacyOptionsRequired) return null;
  return (
    <Pressable
      testID="privacy-options"
      role="button"
      aria-label={label}
      onPress={() => void consent.showPrivacyOptions()}
      android_ripple={{ color: topBarRipple, borderless: true, radius: touchTarget / 2 }}
      style={({ pressed }) => [styles.target, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <LockIcon colour={topBarText} background={topBarColour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: touchTarget, height: touchTarget, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
