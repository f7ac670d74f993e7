import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import ScreenMessages from '../containers/LanguageProvider/ScreenMessages';
import type { Catalogue } from '../i18n';

interface ScreenModule<Props> {
  default: ComponentType<Props>;
  /** The screen's own messages, from `virtual:screen-messages`: they arrive with its code. */
  messages: Readonly<Record<string, Catalogue>>;
}

/** A screen whose code loads on its first use or ahead of it. */
export interface LoadableScreen<Props> {
  (props: Props): ReactNode;
  /** Whether the code is there, so the screen draws at once. */
  isLoaded(): boolean;
  /** Fetches the code ahead of the screen's first use. */
  preload(): Promise<void>;
}

/**
 * A screen whose code loads on its first use, its messages with it. Nothing is drawn until the
 * code is there; once loaded, every use draws at once.
 */
export function loadable<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
): LoadableScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(({ default: Content, messages }) => {
      loaded = function WithMessages(props: Props) {
        return (
          <ScreenMessages messages={messages}>
            <Content {...props} />
          </ScreenMessages>
        );
      };
      return loaded;
    }));

  const Screen = lazy(async () => ({ default: await loadOnce() }));

  function Loadable(props: Props) {
    // Fixed at the first render of each use, so a use never swaps its tree for another.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  Loadable.isLoaded = () => loaded !== undefined;
  Loadable.preload = async () => {
    await loadOnce();
  };
  return Loadable;
}
