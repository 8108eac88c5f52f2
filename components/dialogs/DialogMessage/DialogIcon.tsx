/*
 * Draws a dialog's icon from the Material font at a fixed size of 45.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/**
 * Taken from the component's own prop, so an unknown icon name fails type checking.
 */
export type DialogIconName = ComponentProps<typeof MaterialIcons>['name'];

export function DialogIcon({ name, color }: { name: DialogIconName; color: string }) {
  return <MaterialIcons name={name} size={45} color={color} />;
}
