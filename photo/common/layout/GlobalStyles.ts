/** The photo screens' button styles. */
import { StyleSheet } from 'react-native';
import { PhotoColors } from './PhotoColors';

/**
 * Android draws its shadow from elevation, iOS from the shadow properties. The disabled style sets
 * neither colour nor height, so it must follow another style in an array.
 */
export const GlobalStyles = StyleSheet.create({
  qnlButtonShadowStyle: {
    backgroundColor: PhotoColors.CRIMSON,
    height: 44,
    shadowColor: 'rgba(40,40,40,0.9)',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.35,
    elevation: 10,
  },
  qnlButtonWithoutShadow: {
    backgroundColor: PhotoColors.CRIMSON,
    height: 44,
  },
  qnlButtonShadowDisabledShadowless: {
    elevation: 0,
  },
});
