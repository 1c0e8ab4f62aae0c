/*
 * Replaces built-in writes for topics, topic comments and contact inquiries with handlers that
 * pick the accepted fields one by one, so whatever else is submitted is dropped. The topic and
 * comment handlers need a signed-in user but do not compare that user with the record's author;
 * that is left to the access rule. Creating or destroying a comment recounts its topic from the
 * stored rows. A missing user, record or required text throws CommandFailure before anything is
 * written.
 */
import type { DevBackend } from '../backend';
import { CommandFailure, overrideBuiltInCommand } from '../models/commands';
import { serializeRecord } from '../models/records';
import type { DevRecord, DevState } from '../state';

/**
 * The public site's writes: forum topics and comments carry their author, the backend keeps a
 * topic's comment count, a topic is changed by its creator and a comment by its author (and
 * both by administrators). Contact inquiries are stored from anybody; the access rule keeps
 * their reads to administrators.
 */
export function registerPublicSite(backend: DevBackend) {
  overrideBuiltInCommand(backend, 'Topic', 'create', ({ state, user, payload }) => {
    const author = signedIn(user);
    const name = requiredText(attributesOf(payload).name, 'Please provide a topic name.');
    // The author's name and e-mail are copied in at creation, and the update handler passes on
    // only the name of the topic, so an edit by an administrator does not change whose topic it
    // is.
    const record = state.insert('Topic', {
      name,
      userId: author.id,
      creatorFullName: textOf(author.fullName),
      creatorEmail: textOf(author.email),
      commentsCount: 0,
    });
    return { model: serializeRecord('Topic', record) };
  });

  overrideBuiltInCommand(backend, 'Topic', 'update', ({ state, user, record, request }) => {
    // The topic's creator's (and an administrator's), by the change rule.
    const topic = existing(record, request.path);
    signedIn(user);
    const name = requiredText(attributesOf(bodyOf(request)).name, 'Please provide a topic name.');
    return { model: serializeRecord('Topic', state.update('Topic', topic.id, { name }) as DevRecord) };
  });

  overrideBuiltInCommand(backend, 'Topic', 'destroy', ({ state, user, record, request }) => {
    const topic = existing(record, request.path);
    signedIn(user);
    // The comments go straight through state.destroy without a recount, since the topic that holds
    // the count is removed next.
    for (const comment of commentsOf(state, topic.id)) state.destroy('TopicComment', comment.id);
    state.destroy('Topic', topic.id);
    return {};
  });

  overrideBuiltInCommand(backend, 'TopicComment', 'create', ({ state, user, payload }) => {
    const author = signedIn(user);
    const attributes = attributesOf(payload);
    const body = requiredText(attributes.body, 'Please provide a comment.');
    const topic = typeof attributes.topicId === 'string' ? state.get('Topic', attributes.topicId) : undefined;
    // A topic the author cannot read gets the same 404 as one that does not exist, so the answer
    // does not tell the two apart.
    if (!topic || !state.canRead(author.id, 'Topic', topic.id)) throw new CommandFailure('Topic not found.', 404);
    const record = state.insert('TopicComment', {
      body,
      topicId: topic.id,
      userId: author.id,
      userFullName: textOf(author.fullName),
      userEmail: textOf(author.email),
    });
    // Must follow the insert, or the new comment would be left out of the count.
    recount(state, topic.id);
    return { model: serializeRecord('TopicComment', record) };
  });

  overrideBuiltInCommand(backend, 'TopicComment', 'update', ({ state, user, record, request }) => {
    // Its author's alone (and an administrator's), by the change rule: a topic's creator edits the
    // opening comment they wrote, never a reply.
    const comment = existing(record, request.path);
    signedIn(user);
    const body = requiredText(attributesOf(bodyOf(request)).body, 'Please provide a comment.');
    return { model: serializeRecord('TopicComment', state.update('TopicComment', comment.id, { body }) as DevRecord) };
  });

  overrideBuiltInCommand(backend, 'TopicComment', 'destroy', ({ state, user, record, request }) => {
    const comment = existing(record, request.path);
    signedIn(user);
    state.destroy('TopicComment', comment.id);
    // The record fetched before the destroy still supplies the topicId; counting after it leaves
    // the removed comment out.
    recount(state, String(comment.topicId));
    return {};
  });

  overrideBuiltInCommand(backend, 'ContactInquiry', 'create', ({ state, payload }) => {
    const attributes = attributesOf(payload);
    // The fields are evaluated from top to bottom before insert runs, so the first missing one
    // decides the message and nothing is stored. Company is optional and becomes an empty string.
    const record = state.insert('ContactInquiry', {
      name: requiredText(attributes.name, 'Please provide your name.'),
      email: requiredText(attributes.email, 'Please provide your email address.').toLowerCase(),
      company: textOf(attributes.company).trim(),
      message: requiredText(attributes.message, 'Please tell us what you need help with.'),
      status: 'new',
    });
    // Visitors learn only that the message was stored.
    return { model: { id: record.id, status: record.status } };
  });
}

function signedIn(user: DevRecord | undefined): DevRecord {
  if (!user) throw new CommandFailure('You must be signed in.', 401);
  return user;
}

function existing(record: DevRecord | undefined, path: string): DevRecord {
  if (!record) throw new CommandFailure(`Nothing was found at ${path}.`, 404);
  return record;
}

function commentsOf(state: DevState, topicId: string): DevRecord[] {
  return state.all('TopicComment').filter((comment) => String(comment.topicId) === topicId);
}

/**
 * Counts the rows afresh instead of adding or subtracting one, so repeating it does no harm. A
 * topic that is already gone is skipped.
 */
function recount(state: DevState, topicId: string) {
  if (state.get('Topic', topicId)) state.update('Topic', topicId, { commentsCount: commentsOf(state, topicId).length });
}

/**
 * Arrays are objects to typeof, hence the extra test. Anything but a plain body becomes an empty
 * object, so the caller ends in its own "Please provide" message instead of a TypeError.
 */
function bodyOf(request: { body: unknown }): Record<string, unknown> {
  return request.body && typeof request.body === 'object' && !Array.isArray(request.body) ? (request.body as Record<string, unknown>) : {};
}

function attributesOf(payload: Record<string, unknown>): Record<string, unknown> {
  const attributes = payload.attributes;
  return attributes && typeof attributes === 'object' && !Array.isArray(attributes) ? (attributes as Record<string, unknown>) : {};
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Returns the trimmed text. A value that is not a string counts as empty, so 42 is refused just
 * like a blank.
 */
function requiredText(value: unknown, message: string): string {
  const text = textOf(value).trim();
  if (text === '') throw new CommandFailure(message);
  return text;
}
