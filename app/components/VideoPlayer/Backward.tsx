interface BackwardProps {
  /** Turned round, it serves as next. */
  reverse?: boolean;
}

/** A triangle pointing left against an upright bar. */
export default function Backward({ reverse = false }: BackwardProps) {
  return (
    <svg
      width="100%"
      height="100%"
      viewBox="0 0 17 20"
      aria-hidden="true"
      style={reverse ? { transform: 'rotate(180deg)' } : undefined}
    >
      <path fill="#fff" d="M0 0h2.5v20H0zM17 0v20L3.5 10z" />
    </svg>
  );
}
