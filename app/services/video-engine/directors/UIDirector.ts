/**
 * Stand-in for the control bar's director until the control bar replaces this file: the
 * one operation the overlay calls. There is no bar to close yet.
 */
export class UIDirector {
  private static current: UIDirector | undefined;

  static get instance(): UIDirector {
    return (UIDirector.current ??= new UIDirector());
  }

  static destroy(): void {
    UIDirector.current = undefined;
  }

  hideBar(): void {}
}
