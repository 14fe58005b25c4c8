import { Platform, type TextStyle, useWindowDimensions } from 'react-native';

interface Type {
  readonly fontSize: number;
  readonly lineHeight: number;
}

/**
 * A text style that follows the phone's font size up to `cap`, its line height in proportion, and the
 * cap to give the text as `maxFontSizeMultiplier`. Android caps a text's font size there but scales
 * its line height by the whole font size, so the line height handed to it is shrunk by what the cap
 * holds back.
 */
export function useCappedText(type: Type, cap: number): { style: TextStyle; maxFontSizeMultiplier: number } {
  const { fontScale } = useWindowDimensions();
  const heldBack = Platform.OS === 'android' && fontScale > cap ? cap / fontScale : 1;
  return {
    style: { fontSize: type.fontSize, lineHeight: type.lineHeight * heldBack },
    maxFontSizeMultiplier: cap,
  };
}
