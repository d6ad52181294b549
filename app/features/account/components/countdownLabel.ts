/** A send or resend label while the code countdown runs ("Resend (42)"); the label alone after. */
export function countdownLabel(label: string, secondsLeft: number): string {
  return secondsLeft > 0 ? `${label} (${secondsLeft})` : label;
}
