import { engineBuild } from '../config/engineBuild';
import { shareSettings, type ShareSettings } from '../../../config/share';
import { openLink } from '../../../utils/link';

/** Facebook's share page for the site; the score is not part of it. */
export function facebookShareAddress({ facebookHost, siteAddress }: ShareSettings): string {
  return `${facebookHost}/sharer/sharer.php?u=${encodeURIComponent(siteAddress)}`;
}

/** Twitter's tweet page for the site, with a text that names the viewer's score. */
export function twitterShareAddress(
  { twitterHost, siteAddress, siteName }: ShareSettings,
  scorePercent: number,
): string {
  const text = `I've got ${scorePercent}% on ${siteName}`;
  return `${twitterHost}/intent/tweet?url=${encodeURIComponent(siteAddress)}&text=${encodeURIComponent(text)}`;
}

/** Leaves the film: the phone app starts afresh on its home page, the site shows its films. */
export function openFilms(): void {
  if (engineBuild.mobile) window.location.reload();
  // The site routes by the address's fragment.
  else window.location.assign('#/films');
}

export const openFacebook: () => void = openLink(facebookShareAddress(shareSettings));

export function openTwitter(scorePercent: number): () => void {
  return openLink(twitterShareAddress(shareSettings, scorePercent));
}
