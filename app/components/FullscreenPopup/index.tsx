/** The web build's start prompt comes with the clip player; until then it draws nothing. */
export default function FullscreenPopup() {
  return null;
}
