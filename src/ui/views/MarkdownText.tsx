import React, { useMemo, type ReactNode } from 'react';
import { View, type ImageStyle, type TextStyle } from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';

/** Draws a link as the text around it, underlined: a tap on it does nothing. */
class InertLinkRenderer extends Renderer {
  override link(children: string | ReactNode[], _href: string, styles?: TextStyle): ReactNode {
    return this.text(children, styles);
  }

  override linkImage(
    _href: string,
    imageUrl: string,
    alt?: string,
    style?: ImageStyle,
    title?: string,
  ): ReactNode {
    return this.image(imageUrl, alt, style, title);
  }
}

// One size for running text, bold and italic words and list items alike.
const body: TextStyle = { fontSize: 14, lineHeight: 20 };

/** A bundled markdown page (terms, privacy, FAQ) in the given text colour; its links lead nowhere. */
export function MarkdownText({ text, colour, dark }: { text: string; colour: string; dark: boolean }) {
  const renderer = useMemo(() => new InertLinkRenderer({ selectable: false }), []);
  const styles = useMemo<MarkedStyles>(
    () => ({
      text: body,
      strong: body,
      em: body,
      li: body,
      paragraph: { paddingVertical: 4 },
      link: { color: colour, textDecorationLine: 'underline', fontStyle: 'normal' },
    }),
    [colour],
  );
  const theme = useMemo(
    () => ({ colors: { text: colour, link: colour, code: 'transparent', border: colour } }),
    [colour],
  );
  const elements = useMarkdown(text, { renderer, styles, theme, colorScheme: dark ? 'dark' : 'light' });
  return <View>{elements}</View>;
}
