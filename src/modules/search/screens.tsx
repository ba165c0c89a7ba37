/*
 * Lays out the search page: a title, a field, the tags and, after a first search, the results. The
 * text being typed and the query searched for are separate states, so typing does not start a
 * request. Submitting the field and tapping a tag both go through search, which sets the two
 * states together.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../core/common/widgets/text';
import { translate } from '../../core/i18n/translate';
import { useTheme } from '../../core/theme/theme';
import { SearchResultsContainer } from './containers/search_results_container';
import { SearchTagsContainer } from './containers/search_tags_container';
import { SearchField } from './widgets/search_field';

export function SearchScreen() {
  const { tabBar } = useTheme();
  const [fieldText, setFieldText] = useState('');
  // Undefined until the first search, and until then no results are mounted and the tags have no
  // height limit.
  const [searchedQuery, setSearchedQuery] = useState<string>();

  function search(query: string) {
    // Only an empty text is refused; one of spaces is searched for as it is.
    if (query === '') return;
    Keyboard.dismiss();
    // A tapped tag never went through the field, so its text is put there to match the results.
    setFieldText(query);
    setSearchedQuery(query);
  }

  return (
    <View style={styles.page}>
      <View style={styles.title}>
        <Text role="heading" textStyle={{ ...tabBar.labelStyle, fontSize: 25, height: 1 }}>
          {translate('Search')}
        </Text>
      </View>
      <SearchField value={fieldText} onChange={setFieldText} onSubmit={() => search(fieldText)} />
      <ScrollView
        style={[styles.tags, searchedQuery !== undefined && styles.tagsAboveResults]}
        alwaysBounceVertical={false}
        keyboardShouldPersistTaps="handled"
      >
        <SearchTagsContainer search={search} />
      </ScrollView>
      {/* Keyed by its query: another query makes another request, the same one makes none. */}
      {searchedQuery !== undefined && (
        <SearchResultsContainer key={searchedQuery} query={searchedQuery} />
      )}
    </View>
  );
}

/**
 * With flexGrow 0 the tags take the height of their content instead of the spare room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 20, marginTop: 20 },
  title: { marginBottom: 5 },
  tags: { flexGrow: 0, marginVertical: 15 },
  // However many tags the server sends, the results keep their room.
  tagsAboveResults: { maxHeight: '25%' },
});
