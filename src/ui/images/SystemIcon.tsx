/*
 * Draws a small set of icons as inline vector shapes in a colour and size given by the caller.
 * SystemIcon sets up the frame, the mirroring and the test id, and shapes picks the drawing for
 * the name. The drawings use fixed grid coordinates, so a shape can be edited without regard to
 * the size it is shown at.
 */
import React from 'react';
import { I18nManager } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The few toolkit icons the app draws itself (simple shapes of our own on a 24 × 24 grid). */
export type SystemIconName =
  'visibility' | 'backArrow' | 'checkBox' | 'checkBoxBlank' | 'menu' | 'addBox' | 'close' | 'lock';

interface Props {
  readonly name: SystemIconName;
  readonly size: number;
  readonly color: string;
  readonly testID?: string;
}

export function SystemIcon({ name, size, color, testID }: Props) {
  // The back arrow points the other way in right-to-left languages.
  const mirrored = name === 'backArrow' && I18nManager.isRTL;
  // The view box stays at 24 whatever the size, so stroke widths scale with the shape: at size 16
  // a stroke of 2.4 comes out 1.6 wide. Without a test id of its own the icon answers to its name,
  // such as "icon:close".
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID ?? `icon:${name}`}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      {shapes(name, color)}
    </Svg>
  );
}

/**
 * There is no default case, so a name added to SystemIconName needs a case here or the icon comes
 * out empty.
 */
function shapes(name: SystemIconName, color: string) {
  switch (name) {
    case 'visibility':
      // With the even-odd rule the inner circle of radius 4.2 is a hole in the eye's outline. The
      // pupil of radius 2.6 is drawn over it, which leaves a ring 1.6 wide.
      return (
        <>
          {/* The ring around the pupil is cut out, so the field's own colour shows through it. */}
          <Path
            d="M2 12 C5 6.5 8.5 5 12 5 C15.5 5 19 6.5 22 12 C19 17.5 15.5 19 12 19 C8.5 19 5 17.5 2 12 Z M16.2 12 A4.2 4.2 0 1 1 7.8 12 A4.2 4.2 0 1 1 16.2 12 Z"
            fill={color}
            fillRule="evenodd"
          />
          <Circle cx={12} cy={12} r={2.6} fill={color} />
        </>
      );
    // An open path is still filled by default in SVG, so fill is switched off to leave just the
    // two strokes.
    case 'backArrow':
      return (
        <Path
          d="M15.5 3.5 L7 12 L15.5 20.5"
          stroke={color}
          strokeWidth={2.4}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
    // The tick is white whatever the colour passed in, so the box needs a colour that white stands
    // out on.
    case 'checkBox':
      return (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={2.5} fill={color} />
          <Path
            d="M7 12.5 L10.5 16 L17 8.5"
            stroke="#FFFFFF"
            strokeWidth={2.2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      );
    // A stroke is centred on its edge, so this box of 4 to 20 with a stroke of 2 covers 3 to 21.
    // That matches the filled box above, and the icon keeps its size when it is ticked.
    case 'checkBoxBlank':
      return <Rect x={4} y={4} width={16} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />;
    case 'menu':
      return <Path d="M3 6 H21 M3 12 H21 M3 18 H21" stroke={color} strokeWidth={2} strokeLinecap="round" />;
    case 'addBox':
      return (
        <>
          <Rect
            x={3.5}
            y={3.5}
            width={17}
            height={17}
            rx={2.5}
            stroke={color}
            strokeWidth={1.8}
            fill="none"
          />
          <Path d="M12 8 V16 M8 12 H16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
        </>
      );
    case 'close':
      return <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />;
    // The keyhole is a circle of radius 1.6 around (12, 15.6), cut out by the even-odd rule. The
    // shackle's ends stop at y = 10, where the body begins.
    case 'lock':
      return (
        <>
          {/* The shackle, then the body with its keyhole cut out. */}
          <Path d="M8 10 V7.5 A4 4 0 0 1 16 7.5 V10" stroke={color} strokeWidth={2} fill="none" />
          <Path
            d="M6.5 10 H17.5 A1.5 1.5 0 0 1 19 11.5 V20 A1.5 1.5 0 0 1 17.5 21.5 H6.5 A1.5 1.5 0 0 1 5 20 V11.5 A1.5 1.5 0 0 1 6.5 10 Z M13.6 15.6 A1.6 1.6 0 1 0 10.4 15.6 A1.6 1.6 0 1 0 13.6 15.6 Z"
            fill={color}
            fillRule="evenodd"
          />
        </>
      );
  }
}
