import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';

export const LoadingScreen = memo(function LoadingScreen() {
  const { t } = useAppLocale();
  return (
    <View style={styles.screen} testID="loadingScreen">
      <Text style={styles.text} testID="loadingScreenText">
        {t('Loading...')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  text: { color: '#ffffff', fontSize: 16 },
});
