/** Two upright bars. */
export default function Pause() {
  // The bars and gap, 4.5 + 4 + 4.5, fill the 13-unit width.
  return (
    <svg width="100%" height="100%" viewBox="0 0 13 19" aria-hidden="true">
      <path fill="#fff" d="M0 0h4.5v19H0zM8.5 0H13v19H8.5z" />
    </svg>
  );
}
