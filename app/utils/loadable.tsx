import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code loads on its first use. Nothing is drawn until the code is there;
 * once loaded, every later use draws at once. `preload` fetches the code ahead of that use.
 */
export function loadable<Props extends object>(load: () => Promise<{ default: ComponentType<Props> }>) {
  let loading: ReturnType<typeof load> | undefined;
  const loadOnce = () => (loading ??= load());
  const Screen = lazy(loadOnce);
  function Loadable(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  Loadable.preload = (): void => {
    void loadOnce();
  };
  return Loadable;
}
