export { default as ShopSpinner } from './ShopSpinner';
export type { ShopSpinnerProps } from './ShopSpinner';
export { default as ScreenHeader, headerBackRef } from './ScreenHeader';
export type { ScreenHeaderProps } from './ScreenHeader';
export { default as SnackBar, SnackBarType } from './SnackBar';
export type { SnackBarProps } from './SnackBar';
export { default as LoadingOverlay } from './LoadingOverlay';
export type { LoadingOverlayProps } from './LoadingOverlay';
