import { Component, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { devLogError } from '@/foundation/logging/log';
import { Text } from '@/components/text/Text';
import { htmlPlainText } from './htmlGuard';

export interface HtmlPlainTextProps {
  html: string;
  style?: StyleProp<TextStyle>;
}

/** The text of an HTML block without its markup, for a block the renderer cannot draw. */
export function HtmlPlainText({ html, style }: HtmlPlainTextProps) {
  return (
    <Text style={style} testID="html-plain-text">
      {htmlPlainText(html)}
    </Text>
  );
}

interface HtmlBlockBoundaryProps extends HtmlPlainTextProps {
  children?: ReactNode;
}

/**
 * Around one HTML block: when drawing it fails, the block shows its plain text and the rest of
 * the screen and the app keep working. New content is tried again.
 */
export class HtmlBlockBoundary extends Component<
  HtmlBlockBoundaryProps,
  { failed: boolean; html: string }
> {
  state = { failed: false, html: this.props.html };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    { html }: HtmlBlockBoundaryProps,
    state: { failed: boolean; html: string },
  ) {
    return html === state.html ? null : { failed: false, html };
  }

  componentDidCatch(error: unknown): void {
    devLogError(error);
  }

  render() {
    const { html, style, children } = this.props;
    return this.state.failed ? <HtmlPlainText html={html} style={style} /> : children;
  }
}
