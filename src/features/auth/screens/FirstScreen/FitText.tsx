import React, { useState } from 'react';
import { Text, type NativeSyntheticEvent, type TextLayoutEventData, type TextStyle } from 'react-native';

interface Props {
  readonly text: string;
  /** The style at full size; its font size is where shrinking starts. */
  readonly style: TextStyle;
  /** The most lines the text may take before it counts as not fitting. */
  readonly maxLines: number;
  readonly minFontSize?: number;
  readonly testID?: string;
}

const fallbackFontSize = 14;

/** Text that shrinks one point at a time, down to the smallest size, until it fits its lines. */
export function FitText({ text, style, maxLines, minFontSize = 12, testID }: Props) {
  const fullSize = style.fontSize ?? fallbackFontSize;
  // The size found for one text at one full size; another text starts again from its full size.
  const measuring = `${fullSize}:${text}`;
  const [found, setFound] = useState({ measuring, fontSize: fullSize });
  const fontSize = found.measuring === measuring ? found.fontSize : fullSize;

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (event.nativeEvent.lines.length <= maxLines || fontSize <= minFontSize) return;
    setFound({ measuring, fontSize: Math.max(minFontSize, fontSize - 1) });
  };

  return (
    <Text testID={testID} style={[style, { fontSize }]} onTextLayout={onTextLayout}>
      {text}
    </Text>
  );
}
