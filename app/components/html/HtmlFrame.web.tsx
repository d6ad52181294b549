import type { FramePlan } from './frameRules';

export type HtmlFrameProps = FramePlan;

/**
 * An allowed frame of HTML content in the browser: a sandboxed frame that may run its own
 * scripts on its own origin, but cannot navigate the app or open windows over it.
 */
export function HtmlFrame({ kind, address, width, height }: HtmlFrameProps) {
  return (
    <iframe
      data-testid="html-frame"
      data-kind={kind}
      src={address}
      title={kind === 'video' ? 'video' : 'page'}
      sandbox="allow-scripts allow-same-origin"
      allow="fullscreen; encrypted-media; picture-in-picture"
      allowFullScreen
      style={{ width, height, border: 0, display: 'block' }}
    />
  );
}
