import { devices, type Locator, type Page } from '@playwright/test';
import { expect, test as base } from '../test';

const PHONE = devices['Pixel 7'];
const onPhone = (project: string) => project === 'phone';

/** What a person does with the app: touches, looks and goes where its own controls lead. */
export interface Person {
  readonly onPhone: boolean;
  /** A cold start of the app at an address, the only one ever typed; the web cookie bar is accepted. */
  start(address?: string): Promise<void>;
  /**
   * A tap on the phone, a click on the web, on something on screen; at its middle, or at a
   * point of its box.
   */
  press(target: Locator, position?: { x: number; y: number }): Promise<void>;
  /** Turns the mouse wheel over the middle of the page area until `target` comes on screen. */
  scrollTo(target: Locator): Promise<void>;
  /** To a section through the phone's side menu or the web's navigation row. */
  goToSection(title: string): Promise<void>;
}

/**
 * The walks' `test`: the phone app held sideways on a touch phone, the web site on a desktop,
 * and a `person` who uses them.
 */
export const test = base.extend<{ person: Person }>({
  viewport: async ({ viewport }, provide, info) =>
    provide(onPhone(info.project.name) ? { width: 844, height: 390 } : viewport),
  userAgent: async ({ userAgent }, provide, info) =>
    provide(onPhone(info.project.name) ? PHONE.userAgent : userAgent),
  isMobile: async ({ isMobile }, provide, info) => provide(onPhone(info.project.name) || isMobile),
  hasTouch: async ({ hasTouch }, provide, info) => provide(onPhone(info.project.name) || hasTouch),
  person: async ({ page }, provide, info) => {
    const phone = onPhone(info.project.name);
    const press = async (target: Locator, position?: { x: number; y: number }) => {
      // The browser would scroll a hidden one into view, which no person can do.
      await expect(target).toBeInViewport();
      await (phone ? target.tap({ position }) : target.click({ position }));
    };
    await provide({
      onPhone: phone,
      press,
      async start(address = '/') {
        await page.goto(`./#${address}`);
        await expect(page.locator('#app > *').first()).toBeVisible();
        if (phone) return;
        const accept = page.getByRole('region', { name: 'Cookies' }).getByRole('button', { name: 'Accept' });
        await press(accept);
        await expect(accept).toHaveCount(0);
      },
      async scrollTo(target) {
        const area = (await page.getByRole('main').boundingBox())!;
        await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
        // Steps well under the window's height, so the target cannot pass by between looks;
        // turns over a page still coming in move nothing, so they go on until it shows.
        await expect
          .poll(async () => (await isOnScreen(target)) || (await page.mouse.wheel(0, 150)), {
            intervals: [100],
            timeout: 10_000,
          })
          .toBe(true);
      },
      async goToSection(title) {
        if (!phone) return press(page.locator('header').getByRole('link', { name: title, exact: true }));
        await press(page.getByRole('button', { name: 'MENU' }));
        await press(page.locator('header nav').getByRole('link', { name: title, exact: true }));
      },
    });
  },
});

/** Some of `target` is on screen now. */
function isOnScreen(target: Locator): Promise<boolean> {
  return target.evaluate(
    (element) =>
      new Promise<boolean>((seen) => {
        const observer = new IntersectionObserver(([entry]) => {
          observer.disconnect();
          seen(entry.intersectionRatio > 0);
        });
        observer.observe(element);
      }),
  );
}

/** The clip or film in `video` plays on: its time moves past where it was first seen. */
export async function expectRunning(video: Locator): Promise<void> {
  const time = () => video.evaluate((element: HTMLVideoElement) => element.currentTime);
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused), {
      timeout: 15_000,
    })
    .toBe(true);
  const seen = await time();
  await expect.poll(time).toBeGreaterThan(seen);
}

/** The address the app shows, after the hash. */
export const where = (page: Page) => new URL(page.url()).hash;

export { expect };
