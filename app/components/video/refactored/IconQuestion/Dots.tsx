const DOT_COUNT = 18;
const CENTRE = { x: 6.26, y: 6.34 };
const RING_RADIUS = 5.8;

/** Evenly round the ring, the first at the top. */
const DOTS = Array.from({ length: DOT_COUNT }, (_, index) => {
  const angle = (index * 2 * Math.PI) / DOT_COUNT;
  return {
    cx: +(CENTRE.x + RING_RADIUS * Math.sin(angle)).toFixed(3),
    cy: +(CENTRE.y - RING_RADIUS * Math.cos(angle)).toFixed(3),
  };
});

/** The dotted ring round a target spot; its dots take the colour of the spot's answer. */
export function Dots() {
  return (
    <svg viewBox="0 0 12.51 12.67" aria-hidden="true">
      {DOTS.map(({ cx, cy }) => (
        <circle key={`${cx},${cy}`} cx={cx} cy={cy} r="0.4" />
      ))}
    </svg>
  );
}
