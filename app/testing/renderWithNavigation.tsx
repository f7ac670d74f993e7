/*
 * Renders a component inside the app's providers beside a driver whose navigate function `go`
 * later calls within `act`.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { NavigateFunction } from 'react-router-dom';
import { NavigationDriver } from './NavigationDriver';
import { renderWithApp } from './renderWithApp';

/** `renderWithApp`, with `go` to move to an address as the user's links would. */
export function renderWithNavigation(ui: ReactNode, options: Parameters<typeof renderWithApp>[1] = {}) {
  // Filled by the driver's effect, which `render` flushes before returning, so `go` can be called
  // straight away.
  let navigate: NavigateFunction | undefined;
  const keepNavigate = (given: NavigateFunction) => {
    navigate = given;
  };
  const view = renderWithApp(
    <>
      <NavigationDriver onReady={keepNavigate} />
      {ui}
    </>,
    options,
  );
  const go = (path: string) =>
    act(() => {
      void navigate?.(path);
    });
  return { ...view, go };
}
