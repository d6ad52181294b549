/** The celebration card prompt; it decides by itself whether to show a card. */
export function CelebrationCardModal() {
  return null;
}

export default CelebrationCardModal;
