/*
 * Lists the forum's topics with links for sorting, paging and starting a new topic, and gives
 * administrators edit and delete controls on each row. The sort order and page come from the
 * route, so changing either is a navigation and not a state change. The whole sorted list is
 * loaded, and topicsPage then cuts out the rows to show. Deleting shares two pieces of state
 * across the rows, the id being confirmed and the id being deleted, and ends by loading the list
 * again.
 */
import { Link } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { Card } from '@/components/Card';
import { ConfirmButtonPair } from '@/components/ConfirmButtonPair';
import { LoadStatus } from '@/components/LoadStatus';
import { Pager } from '@/components/Pager';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import { Topic } from '@/models/Topic';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { pageNumber, textOrDefault } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { hasAdminRole, useUser } from '@/shell/currentUserStore';
import { ForumConfirmButton } from './ForumConfirmButton';
import { forumLoadStatusStyles, forumStyles } from './forumStyles';
import { sortConfig, topicsPage, topicsPageHref } from './topicsPaging';
import { topicMetaText } from './topicText';
import { ContentShell } from '../frame/ContentShell';
import { PressableLink } from '../frame/PressableLink';

/**
 * Each sort value goes into the link's address and is compared with the current one to mark the
 * active link. The labels are translation keys, passed through t when rendered. The first entry
 * matches the default order used when the route names none.
 */
const SORT_LINKS = [
  { sort: 'comments_count', label: 'Most comments', testID: 'topicsIndexScreen/sortCommentsCountLink' },
  { sort: 'name', label: 'Name', testID: 'topicsIndexScreen/sortNameLink' },
  { sort: 'created_at', label: 'Newest', testID: 'topicsIndexScreen/sortCreatedAtLink' },
];

/** The forum index: all topics in one of three orders, two to a page, paged on the device. */
export function TopicsIndexScreen() {
  const { t } = useAppLocale();
  const user = useUser();
  const params = useRouteParams();
  // A plain /topics address therefore shows the list by comment count, with that link marked as
  // active.
  const sort = textOrDefault(params.sort, 'comments_count');
  const page = pageNumber(params.page);
  // A delete can outlast the screen, so the guard is asked before state is set once the request is
  // over.
  const guard = useRequestGuard();
  // Holding one id instead of a flag per row means that at most one row asks for confirmation:
  // pressing delete on topic 9 while topic 7 is open replaces "7" with "9" and closes the first.
  const [confirmingDeleteTopicId, setConfirmingDeleteTopicId] = useState<string | undefined>(undefined);
  // Separate from the confirming id, so the busy label appears only on the row whose request is
  // running.
  const [deletingTopicId, setDeletingTopicId] = useState<string | undefined>(undefined);
  // One action for the whole list, not one per row.
  const deletion = useBusyAction();

  /* eslint-disable react-hooks/exhaustive-deps -- another page loads the topics again, though they are paged here */
  const {
    loading,
    data: result,
    errorMessage,
    reload,
  } = useLatestLoad(() => Topic.sort(sortConfig(sort)).toArray(), [sort, page], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load topics.'),
  });
  /* eslint-enable react-hooks/exhaustive-deps */
  const topics = result ?? [];
  // The sort links stay hidden while a load runs and after one fails.
  const loaded = !loading && !errorMessage;
  // The page asked for in the route and shownPage are kept apart; the pager below is given
  // shownPage, the one that belongs to these rows.
  const { totalPages, shownPage, rows } = topicsPage(topics, page);
  // The result is a plain boolean, false without a user. This is narrower than the rule on the
  // topic's own page: a creator who is no administrator gets no controls in this list.
  const currentUserIsAdmin = Boolean(user) && hasAdminRole(user);

  // One delete at a time, whichever row it is pressed on.
  const onConfirmDeleteTopicPress = (id: string) =>
    deletion.run(async () => {
      // Rows pass their id as text, so the model's id is turned into text as well before
      // comparing.
      const topic = topics.find((candidate) => String(candidate.id()) === id);
      // The topic may have dropped out of the list; returning before the deleting id is set leaves
      // nothing to undo.
      if (!topic) return;
      setDeletingTopicId(id);
      try {
        await topic.destroy();
        flash.success(t('Topic deleted.'));
        // Closes the confirmation only after a successful destroy. After a failure it stays open,
        // so the administrator can confirm again at once.
        if (guard.isMounted()) setConfirmingDeleteTopicId(undefined);
        // Awaited inside the try, so the deleting id is cleared only after the reload has settled.
        await reload();
      } catch (failure) {
        flash.error(failureText(failure, t('Could not delete the topic.')));
      } finally {
        // Runs after success and failure alike; otherwise a failed delete would leave its row
        // marked as busy.
        if (guard.isMounted()) setDeletingTopicId(undefined);
      }
    });

  // The pager is rendered from three topics on: with two, everything fits on one page. forumTextID
  // is declared below this component, which works because it is read only during rendering, after
  // the module has been evaluated.
  return (
    <ContentShell
      testID="topicsIndexScreen"
      title={t('Topics')}
      eyebrow={t('Topics')}
      description={t('The Kelvara discussion board for product questions, operational notes, and field experience from the platform.')}
    >
      {loaded ? (
        <View testID="topicsIndexScreen/sortWrap" style={forumStyles.row}>
          {SORT_LINKS.map((link) => {
            // Compared with the raw route value, so a sort that is not among the links marks none
            // of them. Each link goes back to page 1, as a page number means little once the order
            // changes.
            const active = link.sort === sort;
            return (
              <PressableLink
                key={link.sort}
                href={`/topics?sort=${link.sort}&page=1`}
                testID={link.testID}
                aria-current={active ? 'true' : undefined}
                style={[forumStyles.pillLink, active && forumStyles.pillLinkActive]}
              >
                <Text style={[forumStyles.pillText, active && forumStyles.pillTextActive]}>{t(link.label)}</Text>
              </PressableLink>
            );
          })}
        </View>
      ) : null}
      <View testID="topicsIndexScreen/topRow" style={forumStyles.topRow}>
        <Text testID="topicsIndexScreen/topRowCopy" style={forumStyles.copy}>
          {user ? t('Start a new topic or join an existing discussion.') : t('Sign in to start a new topic or reply to the discussion board.')}
        </Text>
        <Link href={user ? '/topics/new' : '/sign-in'} testID="topicsIndexScreen/newTopicLink" style={forumStyles.link}>
          {user ? t('Create topic') : t('Sign in to post')}
        </Link>
      </View>
      <LoadStatus
        empty={topics.length === 0}
        emptyText={t('No topics have been created yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading topics...')}
        styles={forumLoadStatusStyles}
        testID="topicsIndexScreen"
      >
        {rows.map((topic) => {
          // The text form of the id serves as key, in the addresses and in the comparisons with
          // the confirming and deleting ids.
          const id = String(topic.id());
          const confirming = confirmingDeleteTopicId === id;
          return (
            <View key={id} testID={`topicsIndexScreen/item/${id}`} style={{ gap: 8 }}>
              <PressableLink href={path`/topics/${id}`} testID={`topicsIndexScreen/card/${id}`}>
                <Card testID={`topicsIndexScreen/card/${id}/container`} tone="public">
                  <Text testID={`topicsIndexScreen/card/${id}/title`} style={forumStyles.title}>
                    {recordText(topic.name())}
                  </Text>
                  <Text testID={`topicsIndexScreen/card/${id}/meta`} style={forumStyles.meta}>
                    {topicMetaText(topic.creatorFullName(), topic.commentsCount())}
                  </Text>
                </Card>
              </PressableLink>
              {currentUserIsAdmin ? (
                <View testID={`topicsIndexScreen/actions/${id}`} style={forumStyles.row}>
                  <Link href={path`/topics/${id}/edit` as never} testID={`topicsIndexScreen/editLink/${id}`} style={forumStyles.link}>
                    {t('Edit')}
                  </Link>
                  <ConfirmButtonPair
                    busy={deletingTopicId === id}
                    busyLabel={t('Deleting...')}
                    busyOn="confirm"
                    confirmLabel={t('Confirm delete')}
                    confirming={confirming}
                    inline
                    label={t('Delete')}
                    onConfirm={() => onConfirmDeleteTopicPress(id)}
                    onConfirmingChange={(next) => setConfirmingDeleteTopicId(next ? id : undefined)}
                    renderButton={ForumConfirmButton}
                    testID={`topicsIndexScreen/deleteButton/${id}`}
                    testIDs={{ confirm: `topicsIndexScreen/confirmDeleteButton/${id}`, text: forumTextID }}
                  />
                </View>
              ) : null}
            </View>
          );
        })}
        {topics.length > 2 ? (
          <Pager
            pageHref={(target) => topicsPageHref(sort, target)}
            page={shownPage}
            style={forumStyles.row}
            testID="topicsIndexScreen"
            totalPages={totalPages}
          />
        ) : null}
      </LoadStatus>
    </ContentShell>
  );
}

/** The list names a label after its button with the topic id last: ".../deleteButton/7" → ".../deleteButtonText/7". */
const forumTextID = (buttonID: string) => buttonID.replace(/Button\/([^/]*)$/, 'ButtonText/$1');
