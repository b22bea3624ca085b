/** The modal in which an address form's customer picks a state; the choice goes back by callback. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { setScreenReaderFocus } from '../../../../common/kit/screenReaderFocus';
import { StatesList, type StateEntry } from '../../../constants/StatesList';
import { IS_TABLET } from '../../../helpers/device';
import { RadioButtonSelected } from '../../../icons/RadioButtonSelected';
import { RadioButtonUnselected } from '../../../icons/RadioButtonUnselected';
import FontStyles from '../../../theme/FontStyles';

/**
 * Used by both the row style and the list's layout function, which must agree: the list computes a
 * row's offset from it without measuring, so row 10 is taken to start at 600. That is what lets it
 * jump to a row not yet drawn.
 */
const ROW_HEIGHT = 60;

export interface StatesListModalProps {
  navigation: { goBack(): void };
  /**
   * The held value is compared with an entry's id, such as 'AL', not with its name.
   */
  route: { params?: { selectedOptionValue?: string; onBack?: (entry: StateEntry) => void } };
}

export default function StatesListModal({ navigation, route }: StatesListModalProps) {
  const { selectedOptionValue = '', onBack } = route.params ?? {};
  // An index into the states list, or -1 when the code is not in it; no row is then marked.
  const [selected, setSelected] = useState(() =>
    StatesList.findIndex(entry => entry.id === selectedOptionValue),
  );
  const list = useRef<FlatList<StateEntry>>(null);
  // Attached to the marked row alone, so it stays null when no state is chosen or that row is not
  // drawn.
  const selectedRow = useRef<View>(null);
  const { height } = useWindowDimensions();

  // Waits longer than the scroll below, 1000 ms against 500, because the list draws rows lazily: a
  // state far down has no element to focus until the list has scrolled to it.
  useEffect(() => {
    const timer = setTimeout(() => {
      setScreenReaderFocus(selectedRow.current);
    }, 1000);
    return () => clearTimeout(timer);
  }, []);

  // Runs when the screen gains focus and again when the selection changes. The callback is
  // memoised on the selection, since a new function on each render would restart the timer each
  // time.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        // No selection is -1, which the list does not accept as an index, so it is raised to 0 and
        // the list starts at the top.
        list.current?.scrollToIndex({ index: Math.max(selected, 0), animated: false });
      }, 500);
      return () => clearTimeout(timer);
    }, [selected]),
  );

  // Closes first and calls back second, so the callback runs after goBack has been requested. The
  // position comes from a drawn row and therefore lies within the list.
  const choose = (position: number) => {
    setSelected(position);
    navigation.goBack();
    onBack?.(StatesList[position] as StateEntry);
  };

  return (
    <View style={[styles.backdrop, { height: IS_TABLET ? 550 : height }]}>
      <View style={IS_TABLET ? styles.tabletCard : styles.phoneCard}>
        <View accessible accessibilityRole="header" accessibilityLabel="State Heading">
          <Text style={styles.title}> State </Text>
        </View>
        <FlatList
          ref={list}
          data={StatesList}
          keyExtractor={entry => entry.id}
          showsVerticalScrollIndicator={false}
          getItemLayout={(_data, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          renderItem={({ item, index }) => {
            const isSelected = index === selected;
            // Capitalised so that JSX treats it as a component and not as a host element name.
            const Mark = isSelected ? RadioButtonSelected : RadioButtonUnselected;
            return (
              <TouchableOpacity
                ref={isSelected ? selectedRow : undefined}
                testID={`stateName${index}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: isSelected }}
                accessibilityLabel={`${item.name} ${
                  isSelected
                    ? 'radio button selected'
                    : 'radio button unselected double tap to select'
                }`}
                onPress={() => choose(index)}
                style={styles.row}>
                <View style={styles.mark}>
                  <Mark width={32} height={32} />
                </View>
                <Text style={styles.name}>{`${item.name} `}</Text>
              </TouchableOpacity>
            );
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center', alignItems: 'center' },
  phoneCard: {
    width: '90%',
    flex: 1,
    marginVertical: 90,
    borderRadius: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  tabletCard: { width: 450, height: 450, borderRadius: 10, backgroundColor: '#fff' },
  title: { ...FontStyles.fontMediumCharcoalBold, fontSize: 20, padding: 20 },
  row: { height: ROW_HEIGHT, padding: 15, flexDirection: 'row', alignItems: 'center' },
  mark: { width: '20%' },
  name: FontStyles.fontRegularCharcoalNormal,
});
