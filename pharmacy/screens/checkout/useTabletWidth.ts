import { useWindowDimensions } from 'react-native';
import { useAppSelector } from '../../app/store/hooks';

const TABLET_WIDTH = 650;

/** Whether the checkout lays out for a tablet: the width the host gave, else the window's. */
export function useTabletWidth(): boolean {
  const storeWidth = useAppSelector(state => state.cadenzaReducer.dimensions?.width);
  const windowWidth = useWindowDimensions().width;
  return (storeWidth ?? windowWidth) > TABLET_WIDTH;
}
