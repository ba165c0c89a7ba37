import { StyleSheet, TextInput } from 'react-native';

import { translate } from '../../../core/i18n/translate';
import { Colors } from '../../../core/theme/colors';
import { familyOf } from '../../../core/theme/fonts';
import { useTheme } from '../../../core/theme/theme';
import { rightToLeftProps } from '../../../platform/right_to_left';

interface Props {
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
}

export function SearchField({ value, onChange, onSubmit }: Props) {
  const { textTheme, inputFillColor } = useTheme();
  // The hint has no style of its own: it takes the field's font while the field is empty.
  const font = value === '' ? textTheme.headline3 : textTheme.subtitle1;
  return (
    <TextInput
      {...rightToLeftProps}
      role="searchbox"
      aria-label={translate('Search')}
      value={value}
      onChangeText={onChange}
      onSubmitEditing={onSubmit}
      placeholder={translate('search-hint')}
      placeholderTextColor={Colors.grey}
      enterKeyHint="search"
      autoCapitalize="none"
      allowFontScaling={false}
      style={[
        styles.field,
        {
          backgroundColor: inputFillColor,
          color: textTheme.subtitle1.color,
          fontFamily: familyOf(font),
          fontSize: font.fontSize,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // Unlike a text, a field takes "right" to mean the physical right.
  field: {
    height: 48,
    flexShrink: 0,
    paddingHorizontal: 10,
    borderRadius: 10,
    outlineStyle: 'solid',
    outlineWidth: 0,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
