import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type Figure = { title: string; value: unknown; backgroundColor: string };

type FigureBoxProps = Figure & { color?: string };

// A row of figures in black, each drawn by the card's own box.
export default function FigureRow({
  figures,
  Box,
  style,
}: {
  figures: Figure[];
  Box: ComponentType<FigureBoxProps>;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      {figures.map((figure, at) => (
        <Box key={at} {...figure} color="black" />
      ))}
    </View>
  );
}
