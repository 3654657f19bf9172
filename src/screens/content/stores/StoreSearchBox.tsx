import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StoreLocation } from '@/state/types';
import { colors, fontStyles } from '@/ui/theme';
import { storeTexts } from './storeTexts';

export type StoreSearchBoxProps = {
  query: string;
  onChangeQuery: (text: string) => void;
  editable: boolean;
  /** Shown as a list under the input, over what lies below, while it holds any. */
  suggestions: readonly StoreLocation[];
  onChoose: (store: StoreLocation) => void;
};

/** The store search: the typed name, and the stores that match it to choose from. */
export function StoreSearchBox({ query, onChangeQuery, editable, suggestions, onChoose }: StoreSearchBoxProps) {
  return (
    <View style={styles.box}>
      <TextInput
        testID="store-search"
        style={styles.input}
        value={query}
        onChangeText={onChangeQuery}
        editable={editable}
        autoCorrect={false}
        autoFocus
        placeholder={storeTexts.searchPlaceholder}
        placeholderTextColor={colors.orlimYellow}
      />
      {suggestions.length > 0 ? (
        <View style={styles.list} testID="store-suggestions">
          {suggestions.map((store) => renderResultList(store, onChoose))}
        </View>
      ) : null}
    </View>
  );
}

/** One suggestion: the store's name, chosen on a press. */
function renderResultList(store: StoreLocation, onChoose: (store: StoreLocation) => void) {
  return (
    <Pressable
      key={store._id}
      testID={`suggestion-${store._id}`}
      accessibilityRole="button"
      style={styles.suggestion}
      onPress={() => onChoose(store)}
    >
      <Text style={styles.suggestionText}>{store.name}</Text>
    </Pressable>
  );
}

const SUGGESTION_INSET = 8;

const styles = StyleSheet.create({
  box: { flex: 1, zIndex: 10 },
  input: {
    color: colors.orlimYellow,
    fontFamily: fontStyles.GilroyRegular,
    fontSize: 16,
    paddingVertical: 8,
    // The typed text lines up with the suggestions' names under it.
    paddingHorizontal: SUGGESTION_INSET,
    // The browser's focus ring would frame the field, which the phone draws bare; a ring of its
    // own style ("auto") ignores a zero width, a solid one does not.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: colors.orlimWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.orlimYellow,
    elevation: 4,
  },
  suggestion: { paddingVertical: 10, paddingHorizontal: SUGGESTION_INSET },
  suggestionText: { color: colors.black, fontFamily: fontStyles.GilroyRegular, fontSize: 14 },
});
