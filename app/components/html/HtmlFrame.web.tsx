import { frameSandbox, type FramePlan } from './frameRules';

export type HtmlFrameProps = FramePlan;

const PERMISSIONS = ['allow-scripts'];

/**
 * An allowed frame of HTML content in the browser: a sandboxed frame that may run its own
 * scripts, on its own origin only when that is not the app's, and cannot navigate the app or
 * open windows over it.
 */
export function HtmlFrame({ kind, address, width, height }: HtmlFrameProps) {
  return (
    <iframe
      data-testid="html-frame"
      data-kind={kind}
      src={address}
      title={kind === 'video' ? 'video' : 'page'}
      sandbox={frameSandbox(address, PERMISSIONS)}
      allow="fullscreen; encrypted-media; picture-in-picture"
      allowFullScreen
      style={{ width, height, border: 0, display: 'block' }}
    />
  );
}
