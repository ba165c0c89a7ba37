/*
 * Draws the suggested searches as a label followed by tappable tags, which wrap onto new lines. A
 * tap hands the tag's text to the search function that the screen passes down through SearchTags.
 */
import { StyleSheet, View } from 'react-native';

import { Tappable } from '../../../core/common/widgets/tappable';
import { Text } from '../../../core/common/widgets/text';
import { useTheme } from '../../../core/theme/theme';
import type { SearchTagsModel } from '../models';

export interface SearchProp {
  search: (query: string) => void;
}

export function SearchTags({
  searchTagsModel,
  search,
}: SearchProp & { searchTagsModel: SearchTagsModel | undefined }) {
  const { headline3 } = useTheme().textTheme;
  // Nothing is drawn until the first tags have come.
  if (!searchTagsModel) return null;
  // Tags are keyed by their place, so a text that the server sends twice causes no clash.
  return (
    <View style={styles.tags}>
      <Text textStyle={{ ...headline3, fontWeight: 400, height: 2 }}>{searchTagsModel.label}</Text>
      {searchTagsModel.tags.map((tag, index) => (
        <SearchTag key={index} tag={tag} search={search} />
      ))}
    </View>
  );
}

/**
 * The text shown is also the query, unchanged.
 */
function SearchTag({ tag, search }: SearchProp & { tag: string }) {
  const { headline1, headline3 } = useTheme().textTheme;
  return (
    <Tappable onPress={() => search(tag)} style={[styles.tag, { borderColor: headline1.color }]}>
      <Text textStyle={{ ...headline3, fontWeight: 400 }}>{tag}</Text>
    </Tappable>
  );
}

/**
 * The maxWidth holds a long tag to the width of its row, where it would otherwise run past the
 * edge.
 */
const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 5 },
  tag: {
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderWidth: 0.5,
    borderRadius: 5,
  },
});
