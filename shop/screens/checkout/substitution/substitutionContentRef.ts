/** The substitution step's scroll view, which an item's note field scrolls on iOS. */
import type { ScrollView } from 'react-native';

export const substitutionContentRef: { current: ScrollView | null } = { current: null };
