/*
 * Renders one pricing plan as a card whose heading links to the detail page, with edit and delete
 * actions below. It keeps no state of its own: the parent says whether a delete is running and
 * carries it out through the callback.
 */
import { Link } from 'expo-router';
import { Pressable } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { PricingPlan } from '@/models/PricingPlan';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminConfirmPair } from '@/screens/admin-kit/AdminConfirmPair';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';

/**
 * The callback may return a promise, but the row discards it, so the handler has to deal with its
 * own failures. Without a callback the delete control is still shown, and confirming it does
 * nothing.
 */
export type AdminPricingPlanRowProps = { pricingPlan: PricingPlan; deleting?: boolean; onDeletePress?: (plan: PricingPlan) => Promise<unknown> | void };

/** One pricing plan: its name and monthly price open the detail; edit and delete beside them. */
export function AdminPricingPlanRow({ pricingPlan, deleting = false, onDeletePress }: AdminPricingPlanRowProps) {
  const { t } = useAppLocale();
  const id = recordText(pricingPlan.id());
  const prefix = `adminPlansScreen/pricingPlan/${id}`;
  // The link wraps only the name and price. The actions sit outside it, so pressing edit or delete
  // does not also open the detail page. With asChild, the Pressable itself acts as the link.
  return (
    <Card testID={`${prefix}/card`}>
      <Link asChild href={path`/admin/plans/${id}`}>
        <Pressable accessibilityRole="link" testID={`${prefix}/link`}>
          <Text style={adminStyles.title} testID={`${prefix}/title`}>
            {recordText(pricingPlan.name())}
          </Text>
          <Text style={adminStyles.meta} testID={`${prefix}/meta`}>
            {t('%{slug} • %{monthly} / month', { slug: recordText(pricingPlan.slug()), monthly: recordText(pricingPlan.monthlyPriceCents()) })}
          </Text>
        </Pressable>
      </Link>
      <ActionRow testID={`${prefix}/actions`}>
        <AdminTextLink
          href={path`/admin/plans/${id}/edit`}
          label={t('Edit pricing plan')}
          testID={`${prefix}/editLink`}
          textTestID={`${prefix}/editLinkText`}
        />
        <AdminConfirmPair
          action="delete"
          askWhileBusy={false}
          busy={deleting}
          busyLabel={t('Deleting pricing plan...')}
          icon="trash-outline"
          label={t('Delete pricing plan')}
          onConfirm={() => void onDeletePress?.(pricingPlan)}
          prefix={prefix}
          size="small"
        />
      </ActionRow>
    </Card>
  );
}
