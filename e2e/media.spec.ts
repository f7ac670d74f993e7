/*
 * Plays a sample film without the app and checks from its pixels that the picture shows the
 * running time. Bands of the picture are read at chosen times through a canvas, and the clock's
 * band must change far more than the name's band, which serves as the measure of noise.
 */
import { expect, test } from './test';

type Band = [time: number, top: number, height: number];

/** The brightness of every pixel of a band of the picture at a film time. */
function bandAt(video: HTMLVideoElement, [time, top, height]: Band): Promise<number[]> {
  // Runs inside the page, so it can use only its arguments. The listener is added before the seek
  // that fires it.
  return new Promise((drawn) => {
    video.addEventListener(
      'seeked',
      () => {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = height;
        const context = canvas.getContext('2d', { willReadFrequently: true });
        if (!context) throw new Error('no 2d canvas');
        // Drawing the picture `top` pixels higher brings the band to the top of a canvas just as
        // tall as the band.
        context.drawImage(video, 0, -top);
        const { data } = context.getImageData(0, 0, canvas.width, height);
        drawn(
          Array.from({ length: data.length / 4 }, (_, i) => data[4 * i] + data[4 * i + 1] + data[4 * i + 2]),
        );
      },
      { once: true },
    );
    video.currentTime = time;
  });
}

/**
 * Both lists need the same length: [10, 20] against [13, 20] gives 1.5.
 */
function meanDifference(a: number[], b: number[]): number {
  return a.reduce((sum, value, i) => sum + Math.abs(value - b[i]), 0) / a.length;
}

test('a sample film opened directly in the browser plays, and its picture shows the running time', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the phone build is the one that npm start serves');
  await page.goto('static/media/jake.mp4');
  const video = page.locator('video');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(1);
  expect(
    await video.evaluate((element: HTMLVideoElement) => [
      element.videoWidth,
      element.videoHeight,
      element.duration,
    ]),
  ).toEqual([320, 180, 814]);

  // A playing film could move on between the seek and the drawing.
  await video.evaluate((element: HTMLVideoElement) => element.pause());
  const band = (time: number, top: number, height: number) =>
    video.evaluate(bandAt, [time, top, height] as Band);
  // The clock's band changes from one tenth to the next; the name's band stays.
  const clock = (time: number) => band(time, 80, 50);
  const name = (time: number) => band(time, 25, 40);
  const nameDrift = meanDifference(await name(5), await name(802.3));
  expect(meanDifference(await clock(5), await clock(5.1))).toBeGreaterThan(5 * nameDrift);
  expect(meanDifference(await clock(5), await clock(802.3))).toBeGreaterThan(5 * nameDrift);
});
