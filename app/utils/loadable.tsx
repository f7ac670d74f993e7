import { lazy, Suspense, type ComponentType } from 'react';
import ScreenMessages from '../containers/LanguageProvider/ScreenMessages';
import type { Catalogue } from '../i18n';

interface ScreenModule<Props> {
  default: ComponentType<Props>;
  /** The screen's own messages, from `virtual:screen-messages`: they arrive with its code. */
  messages: Readonly<Record<string, Catalogue>>;
}

/**
 * A screen whose code loads on its first use, its messages with it. Nothing is drawn until the
 * code is there; once loaded, every later use draws at once.
 */
export function loadable<Props extends object>(load: () => Promise<ScreenModule<Props>>) {
  const Screen = lazy(async () => {
    const { default: Content, messages } = await load();
    return {
      default: (props: Props) => (
        <ScreenMessages messages={messages}>
          <Content {...props} />
        </ScreenMessages>
      ),
    };
  });
  return function Loadable(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
