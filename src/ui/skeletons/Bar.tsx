/*
 * Draws one solid rectangle, the piece from which the skeletons are built; corners stay square
 * unless a radius is given.
 */
import React from 'react';
import { View, type DimensionValue } from 'react-native';

interface Props {
  readonly width: DimensionValue;
  readonly height: number;
  readonly color: string;
  readonly radius?: number;
}

/** A plain block in the placeholder colour. */
export function Bar({ width, height, color, radius = 0 }: Props) {
  return <View style={{ width, height, backgroundColor: color, borderRadius: radius }} />;
}
