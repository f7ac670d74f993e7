interface SpeakerProps {
  isMuted: boolean;
}

/** A loudspeaker outline with one sound wave; crossed out while muted. */
export default function Speaker({ isMuted }: SpeakerProps) {
  return (
    <svg viewBox="0 0 24 20" aria-hidden="true">
      <g fill="none" stroke="#fff" strokeWidth={2} strokeLinejoin="round" strokeLinecap="round">
        <path d="M2 7h4.5L12 2.5v15L6.5 13H2z" />
        <path d="M16 6a5.5 5.5 0 0 1 0 8" />
      </g>
      {isMuted && <line id="crossLine" x1="0" y1="20" x2="24" y2="0" stroke="#fff" strokeWidth={4} />}
    </svg>
  );
}
