import { Topic } from '@/models/Topic';
import { TopicComment } from '@/models/TopicComment';

/** A topic by id, or none for an empty id or a topic the backend does not have. */
export async function findTopic(topicId: string | undefined): Promise<Topic | null> {
  if (topicId === undefined || topicId === '') return null;
  return Topic.query().find(topicId);
}

/** The topic's comments, oldest first. */
export function topicComments(topic: Topic): Promise<TopicComment[]> {
  return TopicComment.where({ topicId: String(topic.id()) })
    .order([['createdAt', 'asc']])
    .toArray();
}

/** The opening comment: the topic's earliest comment, whoever wrote it. */
export async function openingComment(topic: Topic): Promise<TopicComment | null> {
  const [first] = await TopicComment.where({ topicId: String(topic.id()) })
    .order([['createdAt', 'asc']])
    .limit(1)
    .toArray();
  return first ?? null;
}
