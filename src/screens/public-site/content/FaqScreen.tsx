import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors, fonts, fontSizes } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { Page } from '@/models/Page';
import { useIsFocusedNow, useFocusedTimeout } from '@/platform/focus/useScreenFocus';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { useLatestRef } from '@/platform/hooks/useLatestRef';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { contentLoadStatusStyles, contentStyles } from './ContentBody';
import { filteredPages, sortedPages } from './faqPages';
import { ContentShell } from '../frame/ContentShell';
import { PressableLink } from '../frame/PressableLink';

export const FAQ_SEARCH_DELAY_MS = 1000;

/**
 * The FAQ: pages flagged as FAQ answers, sorted by title and filtered by the `q` of the address.
 * Typing writes the trimmed text to `q` after a pause (or at once on "Search"); a new `q` reloads.
 * The box is the form's field `q`, seeded from the address: a written search is no longer unsaved
 * input, so the box then shows the address's text, while text typed after it is never replaced.
 */
export function FaqScreen({ initialQuery }: { initialQuery: string }) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  const form = useForm();
  const initialQueryRef = useLatestRef(initialQuery);
  // The pending search is dropped when another page opens on top: it must not write that page's address.
  const pendingSearch = useFocusedTimeout();
  const isFocusedNow = useIsFocusedNow();

  const {
    loading,
    data: result,
    errorMessage,
  } = useLatestLoad(async () => filteredPages(initialQuery, sortedPages(await Page.where({ faq: true }).toArray())), [initialQuery], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load the FAQ.'),
  });
  const pages = result ?? [];

  const syncQueryToUrl = (text: string) => {
    const trimmed = text.trim();
    if (trimmed === initialQueryRef.current || !isFocusedNow()) return;
    // The search box shows what the address holds from now on.
    form.reset('q', trimmed);
    router.setParams({ q: trimmed === '' ? undefined : trimmed });
  };

  const onChangeQuery = (text: string) => {
    pendingSearch.schedule(() => syncQueryToUrl(text), FAQ_SEARCH_DELAY_MS);
  };

  const onSubmitQueryPress = () => {
    pendingSearch.cancel();
    syncQueryToUrl(formText(form.getValue('q')));
  };

  return (
    <ContentShell
      testID="faqScreen"
      title={t('Frequently asked questions')}
      eyebrow={t('FAQ')}
      description={t('Quick answers for getting started, understanding environments, and navigating the Kelvara workflow.')}
    >
      <FormProvider form={form}>
        <View testID="faqScreen/searchRow" style={styles.searchRow}>
          <TextField
            inputTestID="faqScreen/searchInput"
            accessibilityLabel={t('Search the FAQ')}
            placeholder={t('Search the FAQ')}
            placeholderTextColor={colors.textFaint}
            name="q"
            defaultValue={initialQuery}
            onChangeText={onChangeQuery}
            autoCapitalize="none"
            autoCorrect={false}
            inputStyle={styles.searchInput}
          />
          <Button
            testID="faqScreen/searchButton"
            iconTestID="faqScreen/searchButton/icon"
            textTestID="faqScreen/searchButtonText"
            icon="search-outline"
            label={t('Search')}
            onPress={onSubmitQueryPress}
          />
        </View>
      </FormProvider>
      <LoadStatus
        empty={pages.length === 0}
        emptyText={t('No FAQ entries matched that search.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading FAQ entries...')}
        styles={contentLoadStatusStyles}
        testID="faqScreen"
      >
        {pages.map((page) => {
          const slug = recordText(page.slug());
          const prefix = `faqScreen/card/${slug}`;
          return (
            <PressableLink key={String(page.id())} href={path`/pages/${slug}`} testID={prefix}>
              <View testID={`${prefix}/container`} style={contentStyles.listCard}>
                <Text testID={`${prefix}/title`} style={contentStyles.cardTitle}>
                  {recordText(page.title())}
                </Text>
                <Text testID={`${prefix}/summary`} style={contentStyles.cardSummary}>
                  {recordText(page.summary())}
                </Text>
              </View>
            </PressableLink>
          );
        })}
      </LoadStatus>
    </ContentShell>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  searchInput: {
    flex: 1,
    // A web input keeps its intrinsic width otherwise and pushes the button off a phone screen.
    minWidth: 0,
    minHeight: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.publicCardBorder,
    backgroundColor: colors.publicCard,
    color: colors.publicNearWhite,
    paddingHorizontal: 14,
    fontFamily: fonts.medium,
    fontSize: fontSizes.body,
  },
});
