import { act, fireEvent, screen } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { stories } from '../../config/content';
import { fakeClipElement } from '../../testing/fakeClipElement';
import { renderWithApp } from '../../testing/renderWithApp';
import VideoPage from '.';

vi.mock('../../config/debug-links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../config/debug-links')>()),
  IS_MOBILE_BUILD: false,
}));

fakeClipElement();

function Where() {
  const { pathname, search } = useLocation();
  return <output data-testid="where">{pathname + search}</output>;
}

function ClipRoute() {
  const location = useLocation();
  return <VideoPage location={location} />;
}

async function openPage(at: string) {
  renderWithApp(
    <>
      <Routes>
        <Route path="/video" element={<ClipRoute />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </>,
    { at },
  );
  // The start of playback settles.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

const where = () => screen.getByTestId('where').textContent;

describe('VideoPage', () => {
  it.each([
    '/video?id=faq_q1&category=story',
    '/video?id=story1',
    '/video?id=story7&category=story',
    '/video?id=story1&category=film',
  ])('sends %s to /404', async (at) => {
    await openPage(at);
    expect(where()).toBe('/404');
  });

  it.each([
    ['/video?id=story6&category=story', 'Next clip', '/video?id=story1&category=story'],
    ['/video?id=story1&category=story', 'Previous clip', '/video?id=story6&category=story'],
    ['/video?category=question&id=faq_q2', 'Next clip', '/video?id=faq_q4&category=question'],
  ])('on %s, %s opens %s', async (at, control, address) => {
    await openPage(at);
    fireEvent.click(screen.getByRole('button', { name: control }));
    expect(where()).toBe(address);
  });

  it("shows a story's title until the clip starts, and keeps it hidden for the next clip", async () => {
    await openPage('/video?id=story1&category=story');
    const title = screen.getByTestId('clip-title');
    expect(title).toHaveTextContent(stories[0].title);
    expect(title).toHaveStyle({ opacity: '0' });
    fireEvent.click(screen.getByRole('button', { name: 'Next clip' }));
    expect(title).toHaveTextContent(stories[1].title);
    expect(title).toHaveStyle({ opacity: '0' });
  });

  it('shows no title for an expert clip', async () => {
    await openPage('/video?id=faq_q4&category=question');
    expect(screen.getByTestId('clip-title')).toBeEmptyDOMElement();
  });

  it.each([
    ['/video?id=story3&category=story', '/stories'],
    ['/video?id=faq_q5&category=question', '/questions'],
  ])('the end of %s returns to %s', async (at, page) => {
    await openPage(at);
    fireEvent(document.querySelector('video')!, new Event('ended'));
    expect(where()).toBe(page);
  });

  it.each([
    ['/video?id=story3&category=story', '/stories'],
    ['/video?id=faq_q5&category=question', '/questions'],
  ])('the back button on %s goes to %s', async (at, page) => {
    await openPage(at);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(where()).toBe(page);
  });
});
