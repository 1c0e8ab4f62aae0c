/*
 * Draws one currency as a pressable radio option. The parent owns the choice: it passes in whether
 * this card is selected and receives the currency's id on a press, so the card holds no state.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import type { Currency } from '@/models/Currency';
import { recordText } from '@/platform/models/recordText';

export type AdminCurrencyOptionCardProps = { currency: Currency; onPress: (currencyId: string) => void; selected: boolean };

/** One billing currency to choose in the locale form; its colours alone mark the choice. */
export function AdminCurrencyOptionCard({ currency, onPress, selected }: AdminCurrencyOptionCardProps) {
  // The same text id names the test ids and is what onPress reports, so the parent should compare
  // its selection with this text form.
  const id = recordText(currency.id());
  const prefix = `adminLocaleFormScreen/currency/${id}`;
  const label = `${recordText(currency.name())} · ${recordText(currency.code())}`;
  // The checked state is given to assistive technology as well, since colour would tell a screen
  // reader nothing.
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onPress(id)}
      style={[styles.card, selected ? styles.selected : styles.idle]}
      testID={prefix}
    >
      <Text style={[styles.text, { color: selected ? colors.cyan50 : colors.text }]} testID={`${prefix}/text`}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Both states set only colours, while border width and padding sit in the shared style, so a card
 * keeps its size when the selection changes.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radii.md, borderWidth: 1, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  selected: { backgroundColor: colors.teal, borderColor: colors.tealBright },
  idle: { backgroundColor: colors.surfaceRaised, borderColor: colors.borderChoice },
  text: { fontFamily: fonts.semiBold, fontSize: fontSizes.small },
});
