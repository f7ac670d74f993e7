/** The analytics client. */
class GATracking {
  initialized = false;

  init(): void {
    this.initialized = true;
  }
}

export const Tracking = new GATracking();
