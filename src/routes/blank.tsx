/*
 * Renders an empty view that fills its parent with the theme's background colour.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/theme';

export default function BlankRoute() {
  return <View style={styles.screen} testID="blankRouteScreen" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
