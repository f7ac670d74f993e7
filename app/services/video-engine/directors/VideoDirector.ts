import { gsap } from 'gsap';

/** How long the film takes to fade to a new opacity, in seconds. */
const OPACITY_FADE_S = 0.6;

/**
 * Stand-in for the film's video director until the film players replace this file: the
 * few operations the overlay uses, on the film's own video element.
 */
export class VideoDirector {
  private static current: VideoDirector | undefined;

  static get instance(): VideoDirector {
    return (VideoDirector.current ??= new VideoDirector());
  }

  static destroy(): void {
    VideoDirector.current = undefined;
  }

  private scene: HTMLVideoElement | undefined = undefined;

  initScene(scene: HTMLVideoElement, videoSrc: string): void {
    this.scene = scene;
    scene.src = videoSrc;
  }

  play(): void {
    void this.scene?.play().catch(() => undefined);
  }

  resume(): void {
    this.play();
  }

  pause(): void {
    this.scene?.pause();
  }

  isPlaying(): boolean {
    return this.scene !== undefined && !this.scene.paused;
  }

  set opacity(value: number) {
    if (this.scene) gsap.to(this.scene, { opacity: value, duration: OPACITY_FADE_S });
  }
}
