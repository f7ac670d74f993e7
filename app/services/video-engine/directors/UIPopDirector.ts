/**
 * Stand-in for the film page's device popups, with only the no-network cover that the film
 * player needs; the popups director of the film page takes its place.
 */
export class UIPopDirector {
  private static current: UIPopDirector | undefined;

  static get instance(): UIPopDirector {
    return (UIPopDirector.current ??= new UIPopDirector());
  }

  static destroy(): void {
    UIPopDirector.current = undefined;
  }

  private noNetworkCover: HTMLElement | undefined;

  setScene(container: HTMLElement): void {
    const cover = document.createElement('div');
    cover.id = 'wifi-page';
    cover.hidden = true;
    container.appendChild(cover);
    this.noNetworkCover = cover;
  }

  onResize(): void {}

  showInternetPopup(): void {
    if (this.noNetworkCover) this.noNetworkCover.hidden = false;
  }

  hideInternetPopup(): void {
    if (this.noNetworkCover) this.noNetworkCover.hidden = true;
  }
}
