import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code loads on its first use. Nothing is drawn until the code is there;
 * once loaded, every later use draws at once.
 */
export function loadable<Props extends object>(load: () => Promise<{ default: ComponentType<Props> }>) {
  const Screen = lazy(load);
  return function Loadable(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
