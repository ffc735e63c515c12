// Markdown from the server drawn as native text. HTML in it is shown as text, never
// run; images load only over https; a link does something only when the caller asks
// for link taps, and then only for https addresses.

import Markdown, {
  MarkdownIt,
  type MarkdownStyleMap,
} from '@ronradtke/react-native-markdown-display';
import { useCallback } from 'react';

import { httpsAddress } from './launch_legal_url';

const _parser = MarkdownIt({ html: false, linkify: false, typographer: true });
const _imageSchemes = ['https://'];

export interface SafeMarkdownProps {
  readonly content: string;
  readonly style: MarkdownStyleMap;
  /** Called with the address of a tapped https link; without it links do nothing. */
  readonly onLinkTap?: (url: string) => void;
}

export function SafeMarkdown({ content, style, onLinkTap }: SafeMarkdownProps) {
  const onLinkPress = useCallback(
    (url: string) => {
      const address = httpsAddress(url);
      if (address !== null) onLinkTap?.(address);
      // The renderer opens the link itself only on true; opening is ours.
      return false;
    },
    [onLinkTap],
  );
  return (
    <Markdown
      markdownit={_parser}
      style={style}
      mergeStyle
      onLinkPress={onLinkPress}
      allowedImageHandlers={_imageSchemes}
      defaultImageHandler={null}
    >
      {content}
    </Markdown>
  );
}
