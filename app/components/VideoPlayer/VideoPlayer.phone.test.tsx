import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stories } from '../../config/content';
import { DeviceFileManager } from '../../services/file-store';
import { bridgeFiles } from '../../services/file-store/testing/fakeBridgeFiles';
import { fakeClipElement } from '../../testing/fakeClipElement';
import { renderWithApp } from '../../testing/renderWithApp';
import VideoPlayer from '.';

vi.mock('../../platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform')>()),
  ...(await import('../../services/file-store/testing/fakeBridgeFiles')).bridgeFiles.device,
}));

vi.mock('../../config/debug-links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../config/debug-links')>()),
  IS_MOBILE_BUILD: true,
}));

fakeClipElement();

const createObjectURL = URL.createObjectURL;
const revokeObjectURL = URL.revokeObjectURL;

beforeEach(() => {
  bridgeFiles.reset();
  let made = 0;
  URL.createObjectURL = vi.fn(() => `blob:kestrova/${++made}`);
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;
});

/** Takes the record up and waits for the source step. */
async function takeUp(clip: (typeof stories)[number]) {
  renderWithApp(
    <VideoPlayer
      video={clip}
      currentCategory="story"
      shouldShowQuestion={false}
      onEnd={() => undefined}
      onNext={() => undefined}
      onStartPlaying={() => undefined}
    />,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return document.querySelector('video source')?.getAttribute('src');
}

describe('the clip player in the phone app', () => {
  it('plays a stored copy from its object address, which stays on the record', async () => {
    const clip = { ...stories[1] };
    bridgeFiles.store(clip.localSrc);
    expect(await takeUp(clip)).toBe('blob:kestrova/1');
    expect(clip.blobUrl).toBe('blob:kestrova/1');
  });

  it('streams the phone link when nothing is stored', async () => {
    const clip = { ...stories[1] };
    expect(await takeUp(clip)).toBe(clip.videoMobileUrl);
    expect(clip.blobUrl).toBeUndefined();
  });

  it('streams a stored copy it cannot read, and releases the address the record held', async () => {
    const clip = { ...stories[1], blobUrl: 'blob:kestrova/earlier' };
    bridgeFiles.store(clip.localSrc);
    vi.spyOn(DeviceFileManager.instance, 'readFile').mockRejectedValue(new Error('unreadable'));
    expect(await takeUp(clip)).toBe(clip.videoMobileUrl);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:kestrova/earlier');
    expect(clip.blobUrl).toBeUndefined();
  });
});
