import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { Platform } from 'react-native';

const BACK = 'Артқа';

/**
 * The reading screens' back control in the browser's top bar, named in the app's language: the
 * toolkit's own is named after the screen below it with an English "back". On a phone the native top
 * bar draws its own.
 */
export const backControl =
  Platform.OS === 'web'
    ? (props: HeaderBackButtonProps) => (
        // eslint-disable-next-line no-restricted-syntax -- the toolkit's back button takes no aria-label
        <HeaderBackButton {...props} accessibilityLabel={BACK} />
      )
    : undefined;
