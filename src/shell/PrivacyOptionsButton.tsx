import { useAdConsent, useConsentInfo } from '@/ads/react/AdServiceContext';
import { LockIcon } from '@/components/LockIcon';
import { TopBarButton } from '@/components/TopBarButton';
import { topBarText, useTopBarColour } from '@/theme';

/** The top bar's way back to the privacy options form, shown only where the consent tool requires it. */
export function PrivacyOptionsButton() {
  const consent = useAdConsent();
  const { privacyOptionsRequired } = useConsentInfo();
  const bar = useTopBarColour();
  if (!privacyOptionsRequired) return null;
  return (
    <TopBarButton
      testID="privacy-options"
      label="Құпиялылық баптаулары"
      onPress={() => void consent.showPrivacyOptions()}
    >
      <LockIcon colour={topBarText} background={bar} />
    </TopBarButton>
  );
}
