import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderTitle } from '@/components/HeaderTitle';
import { topBarText } from '@/theme';

/** A screen's top bar with its title, announced as a heading, as a screen reader is to say it. */
export function topBar(title: string, spokenTitle = title): NativeStackNavigationOptions {
  return {
    title,
    headerTitle: () => <HeaderTitle spoken={spokenTitle}>{title}</HeaderTitle>,
    // The bar's colour comes from the navigation theme, which follows the phone's dark mode.
    headerTintColor: topBarText,
    animation: 'default',
  };
}
