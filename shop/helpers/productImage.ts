/** Where a product's thumbnail lives: the chain's web host for memberships, else the path's own host. */
import { Platform } from 'react-native';

/** The chain's web host serving membership pictures, one per platform build. */
export const MEMBERSHIP_IMAGE_HOSTS = {
  android: 'https://www.quarnells.com',
  ios: 'https://www.quarnells.com',
} as const;

const membershipHost = () =>
  Platform.OS === 'ios' ? MEMBERSHIP_IMAGE_HOSTS.ios : MEMBERSHIP_IMAGE_HOSTS.android;

/**
 * The address of a thumbnail path: protocol-relative paths get "https:"; a
 * savings-club membership ("RSC") is a path on the chain's web host. Empty
 * when the item has no thumbnail.
 */
export function productThumbnailUrl(type: unknown, thumbNailImage: unknown): string {
  if (typeof thumbNailImage !== 'string' || thumbNailImage === '') return '';
  return type === 'RSC' ? `${membershipHost()}${thumbNailImage}` : `https:${thumbNailImage}`;
}
