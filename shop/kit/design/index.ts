// The design kit's components entry.
export { Card, ScrollCard } from './Card';
export type { CardProps, ScrollCardProps } from './Card';
export * from './text';
export * from './button';
export { Separator } from './Separator';
export type { SeparatorProps } from './Separator';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
