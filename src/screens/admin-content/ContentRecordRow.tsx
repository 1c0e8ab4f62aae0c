import { Pressable, StyleSheet } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Card } from '@/components/Card';
import type { ConfirmPairButton } from '@/components/ConfirmButtonPair';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { AdminConfirmPair } from '@/screens/admin-kit/AdminConfirmPair';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';

export type ContentRecordRowProps = {
  /** The card's id; its parts add "/title", "/meta", "/state", "/actions" and the actions' names. */
  prefix: string;
  title: string;
  meta: string;
  stateText: string;
  /** Green state line when published, red otherwise. */
  published: boolean;
  showHref: string;
  showLabel: string;
  editHref: string;
  editLabel: string;
  deleteLabel: string;
  /** Runs after "Confirm delete", once the pair is hidden. */
  onConfirmDelete?: () => void;
};

/** The card of an article or a page: title, slug, state line, links, and a delete asked for in text. */
export function ContentRecordRow({
  prefix,
  title,
  meta,
  stateText,
  published,
  showHref,
  showLabel,
  editHref,
  editLabel,
  deleteLabel,
  onConfirmDelete,
}: ContentRecordRowProps) {
  return (
    <Card testID={prefix}>
      <Text style={adminStyles.title} testID={`${prefix}/title`}>
        {title}
      </Text>
      <Text style={adminStyles.meta} testID={`${prefix}/meta`}>
        {meta}
      </Text>
      <Text style={[styles.state, { color: published ? colors.successSoft : colors.dangerSoft }]} testID={`${prefix}/state`}>
        {stateText}
      </Text>
      <ActionRow testID={`${prefix}/actions`}>
        <AdminTextLink href={showHref} label={showLabel} testID={`${prefix}/showLink`} textTestID={`${prefix}/showLinkText`} />
        <AdminTextLink href={editHref} label={editLabel} testID={`${prefix}/editLink`} textTestID={`${prefix}/editLinkText`} />
        <AdminConfirmPair action="delete" label={deleteLabel} onConfirm={() => onConfirmDelete?.()} prefix={prefix} renderButton={renderTextButton} />
      </ActionRow>
    </Card>
  );
}

// These cards ask in plain pressable texts: no icons and no label ids.
function renderTextButton(button: ConfirmPairButton) {
  return (
    <Pressable accessibilityRole="button" disabled={button.disabled} key={button.role} onPress={button.onPress} testID={button.testID}>
      <Text style={[styles.textButton, button.role !== 'cancel' && styles.danger]}>{button.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  state: { fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  textButton: { color: colors.slateText, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  danger: { color: colors.dangerSoft },
});
