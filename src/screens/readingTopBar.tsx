import { useRoute } from '@react-navigation/native';
import { type ComponentProps, useLayoutEffect, useSyncExternalStore } from 'react';

import { Watchers } from '@/lib/Watchers';

import { ReadingActions } from './ReadingActions';

type Controls = ComponentProps<typeof ReadingActions>;

// Each open reading screen's top-bar controls, by the screen's route key. The screen sets them as
// its state changes and its top bar draws them from here, so a change redraws the controls alone:
// the navigator's `setOptions` would draw the navigator and every top bar again, on each opening
// before the text's first frame.
const shown = new Map<string, Controls>();
const watchers = new Watchers();

/** Shows `controls` in the top bar of the reading screen it is called from, while that is open. */
export function useReadingTopBar(controls: Controls) {
  const { key } = useRoute();
  useLayoutEffect(() => {
    shown.set(key, controls);
    watchers.notify();
  }, [key, controls]);
  useLayoutEffect(
    () => () => {
      shown.delete(key);
      watchers.notify();
    },
    [key],
  );
}

function ReadingTopBarControls() {
  const { key } = useRoute();
  const controls = useSyncExternalStore(watchers.subscribe, () => shown.get(key));
  return controls ? <ReadingActions {...controls} /> : null;
}

/**
 * The reading screens' top bar: their controls on the right. The browser's top bar (React
 * Navigation's elements header) leaves room for one button on the right; the container options,
 * which it reads though the native stack does not declare them, make room for two: the title gives
 * way to the buttons.
 */
export const readingTopBar = {
  headerTitleContainerStyle: { flexShrink: 1 },
  headerRightContainerStyle: { flexBasis: 'auto' },
  headerRight: () => <ReadingTopBarControls />,
};
