/*
 * Shows the artifacts already held by a build record and requests nothing itself. Each one becomes
 * a row of file name, content type and size, followed by a link when the record has a file
 * address. If there are none, a short text takes the place of the rows.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fontSizes, fonts, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { Build } from '@/models/Build';
import { recordText } from '@/platform/models/recordText';
import { ExternalAddress } from './ExternalAddress';
import { breakAnywhereStyle } from './logTextStyles';

/**
 * Without a prefix, or with an empty one, the test ids are built from the build's id.
 */
export type BuildPartialArtifactsListProps = {
  build: Build;
  testIDPrefix?: string;
};

/** The build's loaded artifacts, each with its size in plain bytes and a link to its file. */
export function BuildPartialArtifactsList({ build, testIDPrefix }: BuildPartialArtifactsListProps) {
  const { t } = useAppLocale();
  const prefix = testIDPrefix || `buildPartialArtifactsList/${recordText(build.id())}`;
  // Artifacts that were not loaded and a loaded but empty list look the same here: both show the
  // empty text.
  const artifacts = build.buildArtifactsLoaded() ?? [];
  return (
    <View testID={`${prefix}/wrap`} style={styles.wrap}>
      <Text testID={`${prefix}/title`} style={styles.title}>
        {t('Artifacts')}
      </Text>
      {artifacts.length === 0 ? (
        <Text testID={`${prefix}/emptyText`} style={styles.muted}>
          {t('No artifacts attached to this build.')}
        </Text>
      ) : (
        artifacts.map((artifact) => {
          // Serves as the React key and as part of the test ids, so it has to be unique within the
          // build.
          const id = recordText(artifact.id());
          const base = `${prefix}/artifact/${id}`;
          // May be missing. The size line below falls back to 0, and does so again if the text
          // comes out empty, so the word for bytes is not left without a number.
          const size = artifact.fileSize();
          // Empty text means there is nothing to open, and the whole link is then left out instead
          // of being drawn without a target.
          const fileUrl = recordText(artifact.fileUrl());
          return (
            <View key={id} testID={`${base}/row`} style={styles.row}>
              <Text testID={`${base}/title`} style={[styles.fileName, breakAnywhereStyle]}>
                {recordText(artifact.fileName())}
              </Text>
              <Text testID={`${base}/meta`} style={styles.muted}>
                {`${recordText(artifact.contentType()) || t('Unknown content type')} • ${recordText(size ?? 0) || 0} ${t('bytes')}`}
              </Text>
              {fileUrl !== '' ? (
                <ExternalAddress
                  address={fileUrl}
                  label={t('Open artifact')}
                  testID={`${base}/link`}
                  textTestID={`${base}/fileUrlText`}
                  style={[styles.muted, breakAnywhereStyle]}
                  linkStyle={styles.link}
                />
              ) : null}
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * The border is on top of each row, so the first one is also set off from the title.
 */
const styles = StyleSheet.create({
  wrap: {
    marginTop: spacing.md,
    padding: spacing.md,
    gap: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSunken,
  },
  title: { fontFamily: fonts.semiBold, fontSize: fontSizes.label, color: colors.textStrong },
  row: { gap: spacing.xs, paddingTop: spacing.sm, borderTopWidth: 1, borderTopColor: colors.border },
  fileName: { fontFamily: fonts.medium, color: colors.slateText },
  muted: { fontSize: fontSizes.small, color: colors.textMuted },
  link: { color: colors.accentSoft, fontFamily: fonts.semiBold },
});
