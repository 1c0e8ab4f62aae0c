/*
 * Renders a card summarising one Docker server, with a link to its detail page. The component
 * keeps no state and loads nothing: it reads the record through its accessor methods, turns values
 * into text with recordText, and takes the badge and endpoint from the shared server rules.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { DockerServer } from '@/models/DockerServer';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { joinDotted } from '@/screens/admin-kit/joinDotted';
import { dockerServerBadge, dockerServerEndpoint } from './dockerServerRules';

/** One Docker server on the roster: name, state, endpoint, account and counts. */
export function AdminDockerServerRow({ dockerServer }: { dockerServer: DockerServer }) {
  const { t } = useAppLocale();
  // The text form of the id serves both the link and the test ids, so id 7 gives the prefix
  // "adminDockerServersScreen/dockerServer/7" and a link to "/admin/docker-servers/7".
  const id = recordText(dockerServer.id());
  const prefix = `adminDockerServersScreen/dockerServer/${id}`;
  // Supplies the label together with its fill, border and text colours, so wording and look follow
  // from the same state value. An empty account name, by contrast, is replaced right in the markup
  // below.
  const badge = dockerServerBadge(dockerServer.state());
  return (
    <Card testID={prefix}>
      <View style={styles.titleRow} testID={`${prefix}/titleRow`}>
        <Text style={adminStyles.title} testID={`${prefix}/title`}>
          {recordText(dockerServer.name())}
        </Text>
        <View style={[styles.badge, { backgroundColor: badge.look.fill, borderColor: badge.look.border }]} testID={`${prefix}/stateBadge`}>
          <Text style={[styles.badgeText, { color: badge.look.text }]} testID={`${prefix}/stateBadgeText`}>
            {badge.label}
          </Text>
        </View>
      </View>
      <Text style={styles.meta} testID={`${prefix}/meta`}>
        {joinDotted([
          dockerServerEndpoint(dockerServer.scheme(), dockerServer.host(), dockerServer.port()),
          recordText(dockerServer.accountName()) || t('Missing account'),
        ])}
      </Text>
      <Text style={adminStyles.meta} testID={`${prefix}/stats`}>
        {joinDotted([
          `${recordText(dockerServer.imagesCount())} ${t('images')}`,
          `${recordText(dockerServer.projectsCount())} ${t('projects')}`,
          `${recordText(dockerServer.portRangesCount())} ${t('port ranges')}`,
        ])}
      </Text>
      <AdminTextLink
        href={path`/admin/docker-servers/${id}`}
        label={t('Open docker server')}
        testID={`${prefix}/showLink`}
        textTestID={`${prefix}/showLinkText`}
      />
    </Card>
  );
}

/**
 * The badge style holds shape and spacing only. Its colours depend on the server state and are
 * merged in at render time.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  badge: { borderWidth: 1, borderRadius: radii.pill, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontFamily: fonts.bold, fontSize: fontSizes.caption, letterSpacing: 1, textTransform: 'uppercase' },
  meta: { color: colors.text, fontSize: fontSizes.label },
});
