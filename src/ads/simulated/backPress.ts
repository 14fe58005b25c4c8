import type { AdScreen } from './Overlay';

/** The page's history and its popstate events, as far as the back press needs them. */
export interface BrowserPage {
  readonly history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
}

/** The browser's page, where there is one: not in the component tests. */
export function browserPage(): BrowserPage | null {
  return typeof window !== 'undefined' && window.history !== undefined ? window : null;
}

/**
 * On a phone a full-screen ad's own screen takes the back press. In the browser, back would go to the
 * navigation's entry below the ad's, so while an ad is on screen an entry of ours sits on top of the
 * history. Back pops it and closes the topmost ad as its close control does; the app's navigation,
 * listening in the bubble phase, never hears of it. An ad closed any other way takes the entry back
 * off. Call it before any ad shows; it returns the unsubscribe.
 */
export function takeBackPress(ads: AdScreen, page: BrowserPage): () => void {
  let guarded = false;
  // Our own steps back, whose popstate is ours to swallow.
  let ownSteps = 0;

  const follow = () => {
    const wanted = ads.adOnScreen !== null;
    if (wanted === guarded) return;
    guarded = wanted;
    if (wanted) {
      // The same state, so that the navigation reads its own entry's id from ours.
      page.history.pushState(page.history.state, '');
    } else {
      ownSteps += 1;
      page.history.go(-1);
    }
  };

  const onPopState = (event: Event) => {
    if (ownSteps > 0) ownSteps -= 1;
    else if (guarded) {
      guarded = false;
      ads.closeAd();
    } else return;
    event.stopImmediatePropagation();
  };

  page.addEventListener('popstate', onPopState, true);
  const unsubscribe = ads.subscribe(follow);
  return () => {
    unsubscribe();
    page.removeEventListener('popstate', onPopState, true);
  };
}
